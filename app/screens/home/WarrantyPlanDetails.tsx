/*
 * Lists what the plan covers, who is eligible and the terms, in three sections that fold. The open
 * section is decided by the parent: a tap reports the section's name through onToggle, and the new
 * openSection comes back as a prop. As openSection holds a single name, at most one section is
 * open at a time. Folding draws the header and hides the body, and Numbered prints the plain
 * lists.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { WarrantyPlanDetails as PlanDetails } from '../../api/warranty';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';
import { textOf } from '../../utils/shapes';

/**
 * These names are the contract with the parent's state. A new section needs its name here and a
 * Folding below that compares against it.
 */
export type WarrantySection = 'plan' | 'eligibility' | 'terms';

/**
 * Keeps no state of its own, so the parent must change open in answer to onToggle or a tap has no
 * effect.
 */
function Folding({
  title,
  open,
  onToggle,
  children,
}: {
  title: string;
  open: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  // The chevron points down while the section is open and up while it is folded. A folded body is
  // not mounted at all, rather than hidden by style.
  return (
    <View style={styles.section}>
      <TouchableOpacity accessibilityRole="button" onPress={onToggle} style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        <Ionicons name={open ? 'chevron-down' : 'chevron-up'} size={18} color={colors.black} />
      </TouchableOpacity>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * Numbers count from 1, so ['a', 'b'] gives "1. a" and "2. b". Keys come from the position because
 * two lines may hold the same text; the lines carry no state that a change of order could mix up.
 */
function Numbered({ lines }: { lines: string[] }) {
  return (
    <>
      {lines.map((line, index) => (
        <Text key={`line-${index}`} style={styles.entry}>{`${index + 1}. ${line}`}</Text>
      ))}
    </>
  );
}

export interface WarrantyPlanDetailsProps {
  plan: PlanDetails;
  /** the one section open, if any */
  openSection: WarrantySection | null;
  onToggle: (section: WarrantySection) => void;
}

/** The plan's details, eligibility and terms, each folding open on a tap. */
export default function WarrantyPlanDetails({
  plan,
  openSection,
  onToggle,
}: WarrantyPlanDetailsProps) {
  // A list that is null or undefined falls back to an empty one, so its section keeps the header
  // and opens on nothing. Plan entries have a title and a description and are numbered here, while
  // the other two lists are plain lines handed to Numbered.
  return (
    <>
      <Folding title="Plan Details" open={openSection === 'plan'} onToggle={() => onToggle('plan')}>
        {(plan['Plan Details'] ?? []).map((entry, index) => (
          <View key={`plan-${index}`} style={styles.planEntry}>
            <Text style={styles.entryTitle}>{`${index + 1}. ${textOf(entry.title)}`}</Text>
            <Text style={styles.entry}>{textOf(entry.desc)}</Text>
          </View>
        ))}
      </Folding>
      <Folding
        title="Eligibility Criteria"
        open={openSection === 'eligibility'}
        onToggle={() => onToggle('eligibility')}
      >
        <Numbered lines={plan['Warranty Eligibility Criteria'] ?? []} />
      </Folding>
      <Folding
        title="Terms & Conditions"
        open={openSection === 'terms'}
        onToggle={() => onToggle('terms')}
      >
        <Numbered lines={plan['Extended Warranty Terms And Conditions'] ?? []} />
      </Folding>
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, borderBottomWidth: 1, borderBottomColor: colors.lightGrey },
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  sectionTitle: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  sectionBody: { paddingBottom: 12 },
  planEntry: { marginBottom: 8 },
  entryTitle: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
  },
  entry: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    marginTop: 2,
  },
});
