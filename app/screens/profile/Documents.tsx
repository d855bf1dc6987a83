/*
 * Shows document kinds as tiles in two groups and opens a sheet for the tapped one: its stored
 * documents if there are any, else an upload form. The history is requested on opening and again
 * after each successful upload or deletion. The ticks on the tiles follow the history in the
 * store, while the sheet shows what was read at the moment of the tap. An upload is dispatched as
 * a request and its reply is picked up from the store by an effect; a deletion calls the API
 * directly and awaits the outcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { removeVaultDocument } from '../../api/documents';
import type { PickedFile } from '../../api/ApiService';
import { ZTAppHeader, ZTButton } from '../../components';
import ServicesModal from '../../components/ServicesModal';
import SupportView from '../../components/SupportView';
import ZTDocumentsCard from '../../components/ZTDocumentsCard';
import { AddTile } from '../../components/hooks/usePhotoStrip';
import ZTSepVideoButton from '../../components/ZTSepVideoButton';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import type { RootScreenProps } from '../../types/navigation';
import { showAlert } from '../../platform/alerts';
import { pickPdfs } from '../../platform/documentPicker';
import { openURL } from '../../platform/links';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectDocVaultHistory } from '../../store/slices/docVaultHistory';
import { showLoader } from '../../store/slices/ui';
import { savevaultDoc, selectUploadVaultDoc } from '../../store/slices/uploadVaultDoc';
import { selectUser } from '../../store/slices/user';
import type { VaultDocument } from '../../types/records';
import { done, warn } from '../../utils/flash';
import { normalize } from '../../utils/normalize';
import { isWebAddress } from '../../utils/webAddress';
import checkedPicture from '../../assets/images/checked.png';
import imagePicture from '../../assets/images/image-icon.png';
import pdfPicture from '../../assets/images/pdf.png';
import { isRecord } from '../../utils/shape';

/**
 * The code has three uses: the key looked up in the history, the key of the picked PDFs and the
 * documentType sent with an upload. Changing one therefore changes all three, while the label is
 * only shown and read out.
 */
interface Kind {
  label: string;
  code: string;
  picture: ImageSourcePropType;
}

const KYC: readonly Kind[] = [
  { label: 'AADHAR', code: 'customer_aadhar', picture: images.AadharIcon },
  { label: 'PAN', code: 'customer_pan_card', picture: images.PanIcon },
  { label: 'DL', code: 'customer_dl', picture: images.DLIcon },
];
const ADDITIONAL: readonly Kind[] = [
  { label: 'VEHICLE RC', code: 'customer_rc', picture: images.RCIcon },
  { label: 'INSURANCE POLICY', code: 'customer_policy', picture: images.InsuranceIcon },
];

/** The add tile goes dim once a kind holds this many PDFs (one pick may bring more). */
const PDF_LIMIT = 3;
const MESSAGE_MS = 3000;

/** A kind's stored documents; a missing, empty or unreadable entry counts as none. */
function documentsOf(history: unknown, code: string | null): VaultDocument[] | null {
  // The history has no assumed shape, so it is tested before it is indexed. A null code or a
  // history that is not a record gives undefined, which the array test turns into null.
  const entry = isRecord(history) && code ? history[code] : undefined;
  if (!Array.isArray(entry)) {
    return null;
  }
  // Elements that are not records are dropped, so [null, { id: 4 }] counts as one document. The
  // cast checks no fields, which is why the list still tests the type of a value such as the
  // creation date before showing it.
  const documents = entry.filter(isRecord) as VaultDocument[];
  // The result is null and not an empty array because callers test it for truthiness. An empty
  // array is truthy, so it would put a tick on the tile and open a blank list instead of the
  // upload form.
  return documents.length > 0 ? documents : null;
}

/** "Pdf" for an unlabelled document, else its label in words: "customer_pan_card" → "Customer Pan Card". */
export function documentLabel(documentType: unknown): string {
  if (typeof documentType !== 'string' || documentType === '') {
    return 'Pdf';
  }
  // The character before each word is put back unchanged and only the first letter is raised; the
  // other letters keep their case. "customer_dl" becomes "customer dl" and then "Customer Dl".
  return documentType
    .replace(/_/g, ' ')
    .replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The document vault: five kinds of documents, each listed, opened and removed, or uploaded. */
export default function Documents({ navigation }: RootScreenProps<'Documents'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const history = useAppSelector(selectDocVaultHistory);
  const uploadReply = useAppSelector(selectUploadVaultDoc);
  const userId = user ? user.user_id : undefined;

  const [sheetOpen, setSheetOpen] = useState(false);
  // Null selects the upload form. The list is a copy taken on the tap, so it does not change when
  // the history is loaded again.
  const [openDocuments, setOpenDocuments] = useState<VaultDocument[] | null>(null);
  const [openCode, setOpenCode] = useState<string | null>(null);
  // Kept per kind, so a PDF picked for one kind never goes out as another.
  const [pdfs, setPdfs] = useState<Record<string, PickedFile[]>>({});
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  // The kind of the last submitted upload. The sheet closes on submit and another tile may be
  // opened before the reply arrives, so openCode cannot tell which kind the reply belongs to. A
  // ref is enough because nothing drawn depends on it.
  const uploadedCode = useRef<string | null>(null);

  // The screen reads the history through its selector and not from this call, so callers need not
  // wait for it.
  const fetchData = () => dispatch(request('HISTORY_UPLOAD_VAULTDOC', { userId }));

  useEffect(() => {
    fetchData();
    // A success reply left in the store would be announced as a fresh upload the next time the
    // screen opens, because the effect below also runs on mount.
    return () => {
      dispatch(savevaultDoc(null));
    };
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clearing the reply changes uploadReply and runs this effect once more; that second run sees
  // null and stops at the first test. Any status other than success stops there too and leaves the
  // picked PDFs in place, so they can be submitted again.
  useEffect(() => {
    if (uploadReply?.status !== 'success') {
      return;
    }
    dispatch(savevaultDoc(null));
    const code = uploadedCode.current;
    if (code) {
      // Only the uploaded kind is emptied; PDFs picked for other kinds stay. The update works on
      // the current state because more may have been picked since the submit.
      setPdfs(current => ({ ...current, [code]: [] }));
    }
    fetchData();
    done('Document uploaded successfully.', { duration: MESSAGE_MS });
    setSheetOpen(false);
    // Answers each upload reply once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploadReply]);

  // A tap before the history has arrived finds no documents and so opens the upload form.
  const openKind = (code: string) => {
    setOpenDocuments(documentsOf(history, code));
    setOpenCode(code);
    setSheetOpen(true);
  };

  const kindPdfs = (openCode && pdfs[openCode]) || [];

  // The files go to the kind that was open when the picker was started, even if another tile has
  // been tapped by the time it returns.
  const onSelectDocument = async () => {
    const code = openCode;
    const picked = await pickPdfs();
    // An empty pick changes nothing. Otherwise the new files are added after the held ones: two
    // held and two picked make four, all of them kept, and the add tile is then disabled.
    if (code && picked.length > 0) {
      setPdfs(current => ({ ...current, [code]: [...(current[code] ?? []), ...picked] }));
    }
  };

  const onPressSubmit = () => {
    // PDFs come first, then photos, and all of them travel in the single document[] field.
    const files = [...kindPdfs, ...photos];
    if (files.length === 0) {
      warn('Please upload the documents.', { duration: MESSAGE_MS });
      return;
    }
    setSheetOpen(false);
    // Set before the dispatch, so the reply effect finds the right kind however soon the reply
    // comes.
    uploadedCode.current = openCode;
    dispatch(request('UPLOAD_DOC_VAULT', { userId, documentType: openCode, 'document[]': files }));
  };

  const onPressView = (document: VaultDocument) => {
    // A server address opens only when it is a web page.
    if (isWebAddress(document.media_url)) {
      // The handler does not await the promise, so the empty catch keeps a failed opening from
      // becoming an unhandled rejection; the user sees no message for it.
      openURL(document.media_url).catch(() => undefined);
    }
  };

  // Awaits the API itself, so it raises the loader before the call and lowers it before any
  // message is shown.
  const deleteDoc = async (documentId: VaultDocument['id']) => {
    dispatch(showLoader(true));
    // The open list is a copy that would still show the deleted row, so the sheet is closed; the
    // next tap reads the history again.
    setSheetOpen(false);
    const outcome = await removeVaultDocument(userId, documentId);
    // A failed call or a reply that is not a record gives undefined, and then no message is shown
    // here. Success reloads the history, and any other status is shown as text in an alert.
    const status = outcome.ok && isRecord(outcome.data) ? outcome.data.status : undefined;
    dispatch(showLoader(false));
    if (status === 'success') {
      dispatch(savevaultDoc(null));
      warn('Document Deleted.', { duration: MESSAGE_MS });
      fetchData();
    } else if (status !== undefined) {
      showAlert(String(status));
    }
  };

  // Draws one row per document. The index is part of each key, so rows with equal or absent ids
  // still get distinct keys.
  const listView = (documents: VaultDocument[]) => (
    <View style={styles.sheetBody}>
      <Text style={styles.sheetHeading}>Documents</Text>
      {documents.map((document, index) => (
        <View key={`${String(document.id)}-${index}`} style={styles.documentRow}>
          <View style={styles.documentMain}>
            <TouchableOpacity
              accessibilityRole="link"
              style={styles.documentOpen}
              onPress={() => onPressView(document)}
            >
              <Image
                source={document.media_type === 'pdf' ? pdfPicture : imagePicture}
                style={styles.documentPicture}
                testID={document.media_type === 'pdf' ? 'pdf-icon' : 'image-icon'}
              />
              <Text style={styles.documentLabel} numberOfLines={1}>
                {documentLabel(document.document_type)}
              </Text>
            </TouchableOpacity>
            <Text style={styles.created}>
              {typeof document.created === 'string' ? document.created : ''}
            </Text>
          </View>
          <TouchableOpacity
            testID={`delete-document-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Delete document"
            onPress={() => deleteDoc(document.id)}
          >
            <Ionicons name="trash-outline" size={22} color={colors.primaryColor} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );

  // Draws the picked PDFs of the open kind and the add tile, which is disabled from three PDFs on.
  // The photos are not held here: the documents card is given setPhotos and hands its pictures
  // over through it.
  const uploadForm = () => (
    <View style={styles.sheetBody}>
      <Text style={styles.formLabel}>PDF</Text>
      <View style={styles.pdfCard}>
        {kindPdfs.map((file, index) => (
          <Image
            key={`${file.name}-${index}`}
            source={pdfPicture}
            style={styles.pdfThumb}
            testID={`pdf-${index}`}
          />
        ))}
        <AddTile
          testID="pdf-add"
          label="Add PDF"
          picture={images.AddPlusIcon}
          disabled={kindPdfs.length >= PDF_LIMIT}
          onPress={onSelectDocument}
        />
      </View>
      <ZTSepVideoButton />
      <ZTDocumentsCard imagesData={setPhotos} navigation={navigation} />
      <ZTButton text="Upload" onPress={onPressSubmit} viewStyle={styles.upload} />
    </View>
  );

  // A kind with stored documents shows only the list, so uploading to it becomes possible again
  // once its history is empty.
  const modalContent = () => (openDocuments ? listView(openDocuments) : uploadForm());

  // The tick is worked out from the current history on each render, so it appears or goes when a
  // reload brings a different answer, without a new tap.
  const tile = (kind: Kind) => (
    <TouchableOpacity
      key={kind.code}
      accessibilityRole="button"
      accessibilityLabel={kind.label}
      style={styles.tile}
      onPress={() => openKind(kind.code)}
    >
      <View>
        <Image source={kind.picture} style={styles.tilePicture} resizeMode="contain" />
        {documentsOf(history, kind.code) ? (
          <Image source={checkedPicture} style={styles.tick} testID={`tick-${kind.code}`} />
        ) : null}
      </View>
      <Text style={styles.tileLabel}>{kind.label}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.container}>
      <ZTAppHeader title="Documents" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading}>KYC Documents</Text>
        <View style={styles.tiles}>{KYC.map(tile)}</View>
        <View style={styles.divider} />
        <Text style={styles.heading}>Additional Documents</Text>
        <View style={styles.tiles}>{ADDITIONAL.map(tile)}</View>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.promise}>
          We don't share any kind of information or documents to any third party vendor. Your
          documents are safe with us.
        </Text>
        <View style={styles.divider} />
        <SupportView subtitle="About any issues related to documents." />
      </View>
      <ServicesModal
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        modalContent={modalContent}
        label="Documents"
      />
    </View>
  );
}

/**
 * The footer is placed absolutely over the bottom of the screen. The large bottom padding of the
 * scroll content lets the last tiles be scrolled clear of it, so the two need to be changed
 * together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 260 },
  heading: {
    marginHorizontal: 15,
    marginTop: 15,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  tile: { width: 100, alignItems: 'center', marginTop: 12 },
  tilePicture: { width: 56, height: 56 },
  tick: { position: 'absolute', top: -4, right: -8, width: 18, height: 18 },
  tileLabel: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(11),
    color: colors.textColor,
  },
  divider: { height: 1, marginVertical: 10, backgroundColor: colors.lightGrey },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  promise: {
    marginHorizontal: 15,
    marginTop: 10,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.lightBlack,
  },
  sheetBody: { paddingBottom: 20 },
  sheetHeading: {
    marginBottom: 10,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.dividerColor,
  },
  documentMain: { flex: 1 },
  documentOpen: { flexDirection: 'row', alignItems: 'center' },
  documentPicture: { width: 28, height: 28 },
  documentLabel: {
    flex: 1,
    marginLeft: 8,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  created: {
    marginTop: 2,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.lightBlack,
  },
  formLabel: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  pdfCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 6,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  pdfThumb: { width: 60, height: 60, margin: 5 },
  upload: { marginTop: 15 },
});
