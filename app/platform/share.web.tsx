/*
 * Draws the browser's share sheet and turns the person's choice into the result of a promise. At
 * most one sheet is open, held in a module variable that the host reads through a subscription.
 * Opening a sheet publishes it; each button, a close request or a newer share then ends it through
 * its finish function, which clears the variable and resolves the caller's promise. A completed
 * share is also added to the array that the test hooks expose.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SheetFrame } from './sheetFrame';
import type { ShareContent, ShareResult } from './shareTypes';
import { testHooks } from './testHooks.web';

export type { ShareContent, ShareResult } from './shareTypes';

interface OpenSheet {
  content: ShareContent;
  /**
   * Closes the sheet if it is still the open one and settles the promise that share returned.
   */
  finish: (result: ShareResult) => void;
}

// A browser has no share sheet a journey can read, so the app draws its own: the title, the
// message and the link, with "Share" (recorded in `__zt.shared`) and "Cancel".
let open: OpenSheet | null = null;
const subscribers = new Set<() => void>();
const hooks = testHooks();
/**
 * An array already on the hooks is kept with its entries, and the hooks and this module then hold
 * the same array, so later pushes show up there.
 */
const shared: ShareContent[] = Array.isArray(hooks.shared) ? (hooks.shared as ShareContent[]) : [];
hooks.shared = shared;
/** `__zt.shareSheet()`: the content of the open share sheet, or null. */
hooks.shareSheet = () => (open ? { ...open.content } : null);

function publish(next: OpenSheet | null) {
  open = next;
  subscribers.forEach(notify => notify());
}

/**
 * The promise resolves only when the sheet ends, and with a host mounted that takes a choice or
 * another share. The earlier sheet is finished first, so its caller gets "dismissed" instead of
 * waiting forever.
 */
export function share(content: ShareContent): Promise<ShareResult> {
  // A sheet still open counts as closed without sharing.
  open?.finish('dismissed');
  return new Promise(resolve => {
    const sheet: OpenSheet = {
      content: { ...content },
      finish: result => {
        // A late finish from a replaced sheet must not close its successor. Resolving again is
        // harmless, as a promise keeps its first result.
        if (open === sheet) {
          publish(null);
        }
        resolve(result);
      },
    };
    publish(sheet);
  });
}

function subscribe(notify: () => void) {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
}

export function ShareHost() {
  const sheet = useSyncExternalStore(subscribe, () => open);
  if (!sheet) {
    return null;
  }
  const onShare = () => {
    // Recorded before finishing, so a caller that has awaited "shared" already finds the entry.
    shared.push(sheet.content);
    sheet.finish('shared');
  };
  // A close request counts as Cancel, and an empty title leaves the window labelled "Share".
  return (
    <SheetFrame
      visible
      placement="bottom"
      dim="dark"
      onRequestClose={() => sheet.finish('dismissed')}
      testID="share-sheet"
      label={sheet.content.title || 'Share'}
    >
      <View style={styles.sheet}>
        <Text style={styles.title}>{sheet.content.title}</Text>
        <Text style={styles.message}>{sheet.content.message}</Text>
        <Text style={styles.link}>{sheet.content.url}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={() => sheet.finish('dismissed')} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable role="button" onPress={onShare} style={styles.button}>
            <Text style={styles.buttonText}>Share</Text>
          </Pressable>
        </View>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    padding: 20,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 17, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 14, color: '#333333', marginBottom: 8 },
  link: { fontSize: 14, color: '#043254', textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#043254' },
});
