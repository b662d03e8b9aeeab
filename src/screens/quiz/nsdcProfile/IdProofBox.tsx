/*
 * Draws the attachment panel from a `file` state that the caller owns. It keeps no state itself: a
 * tap only calls `file.pick`, and the result appears once the caller renders again with a changed
 * `file`.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '#/theme/icons';
import { displayKindOf, FILE_MESSAGES, type IdProofFile } from './idProofFile';
import styles from './styles';

const HINT = 'ID Proof Image \n(only .png .jpg or .pdf allowed)';
const NOTE = 'Your ID proof is secure with us. We only need this to share it with NSDC for issuing your certificate.';

/** The ID proof panel: what was picked (its picture, the PDF icon or the hint), its error and the privacy note. */
export function IdProofBox({ file }: { file: IdProofFile }) {
  // The kind follows the MIME type, not acceptance: a refused `image/gif` stays in
  // `file.document`, so the hint shows above the type error. An oversized or unreadable file
  // leaves no document, which gives the hint too.
  const kind = displayKindOf(file.document);
  return (
    <View>
      <Pressable style={styles.fileBox} onPress={file.pick} accessibilityRole="button" accessibilityLabel="Attach ID proof" testID="id-proof-box">
        {kind === 'pdf' ? (
          <MaterialCommunityIcons name="file-pdf-box" size={40} color="#444444" testID="id-proof-pdf" />
        ) : kind === 'picture' && file.document ? (
          <Image source={{ uri: file.document.uri }} style={styles.filePicture} resizeMode="contain" testID="id-proof-picture" />
        ) : (
          <Text style={styles.fileHint}>{HINT}</Text>
        )}
      </Pressable>
      {file.fault ? <Text style={styles.fileError}>{FILE_MESSAGES[file.fault]}</Text> : null}
      <Text style={styles.fileNote}>{NOTE}</Text>
    </View>
  );
}
