import React, { useRef } from 'react';
import { Image, Pressable, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Components } from '#/components';
import type { ShareContent } from '#/services/share';
import { Images } from '#/theme/images';
import { FIXED_TARGETS, logShare, type SharePlatform } from './referralShare';
import styles, { COPY_GLYPH_SIZE } from './styles';
import { copyText, useNotice } from './useNotice';
import { Feather } from '#/theme/icons';

const PICTURES: Record<SharePlatform, ImageSourcePropType> = {
  facebook: Images.facebook_Icon,
  whatsapp: Images.whatsapp_Icon,
  twitter: Images.twitter_Icon,
  multi_platform: Images.share,
};

const LABELS: Record<SharePlatform, string> = {
  facebook: 'Share on Facebook',
  whatsapp: 'Share on WhatsApp',
  twitter: 'Share on Twitter',
  multi_platform: 'Share',
};

export interface ShareRowProps {
  /** The `screen_name` of the "share" events. */
  screenName: string;
  /** The record a press hands to the share function, read at the moment of the press. */
  contentFor: () => ShareContent | undefined;
  /** The fourth button's call: the system share sheet. */
  generalShare: (content: ShareContent | undefined) => Promise<void>;
  style?: StyleProp<ViewStyle>;
}

/** Facebook, WhatsApp, Twitter and the share sheet; each press starts its share and logs one "share" event. */
export function ShareRow({ screenName, contentFor, generalShare, style }: ShareRowProps) {
  const targets: { platform: SharePlatform; share: (content: ShareContent | undefined) => Promise<void> }[] = [
    ...FIXED_TARGETS,
    { platform: 'multi_platform', share: generalShare },
  ];
  return (
    <View style={[styles.shareRow, style]}>
      {targets.map(({ platform, share }) => (
        <Pressable
          key={platform}
          accessibilityRole="button"
          accessibilityLabel={LABELS[platform]}
          style={styles.shareButton}
          onPress={() => {
            // The share reports nothing back, so it is not awaited and the event is logged either way.
            void share(contentFor());
            logShare(screenName, platform);
          }}
        >
          <Image source={PICTURES[platform]} style={styles.shareIcon} resizeMode="contain" />
        </Pressable>
      ))}
    </View>
  );
}

export type CopyButtonKind = 'word' | 'picture';

interface CopyButtonProps {
  kind: CopyButtonKind;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/** "word": a copy glyph and "Copy" on a filled chip; "picture": the black copy picture. */
function CopyButton({ kind, label, onPress, disabled }: CopyButtonProps) {
  if (kind === 'picture') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: disabled === true }} disabled={disabled} onPress={onPress} style={styles.pictureButton} hitSlop={6}>
        <Image source={Images.copy_black} style={styles.picture} resizeMode="contain" />
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: disabled === true }} disabled={disabled} onPress={onPress} style={styles.wordButton}>
      <Feather name="copy" size={COPY_GLYPH_SIZE} style={styles.copyGlyph} />
      <Text style={styles.wordButtonText}>Copy</Text>
    </Pressable>
  );
}

export interface LinkBoxProps {
  link: string;
  /** Shown in place of the link for a moment after a copy. */
  notice: string;
  button: CopyButtonKind;
  style?: StyleProp<ViewStyle>;
}

/** The referral link on one line with its copy button; the button stays usable while the notice shows. */
export function LinkBox({ link, notice, button, style }: LinkBoxProps) {
  const [copied, showCopied] = useNotice();
  const copy = async () => {
    if (await copyText(link, 'link')) showCopied();
  };
  return (
    <View style={[styles.linkBox, copied && styles.linkBoxCopied, style]} testID="referral-link-box">
      <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="tail">
        {copied ? notice : link}
      </Text>
      <CopyButton kind={button} label="Copy link" onPress={() => void copy()} />
    </View>
  );
}

export interface MessageFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/** The learner's own message to send with the link. */
export function MessageField({ value, onChangeText, style }: MessageFieldProps) {
  return (
    <Components.TextInput
      multiline
      value={value}
      onChangeText={onChangeText}
      onChange={() => undefined}
      placeholder="Write message"
      accessibilityLabel="Message"
      textFieldStyle={[styles.messageField, style]}
    />
  );
}

export interface MessageCopyProps {
  /** What goes on the clipboard: the message, a space and the link. */
  text: string;
  button: CopyButtonKind;
  style?: StyleProp<ViewStyle>;
}

/** "Message Copied" on the left for a moment after a copy; the button does nothing meanwhile. */
export function MessageCopy({ text, button, style }: MessageCopyProps) {
  const [copied, showCopied] = useNotice();
  // Also covers the moment between the press and the clipboard's answer.
  const busy = useRef(false);
  const copy = async () => {
    if (copied || busy.current) return;
    busy.current = true;
    const done = await copyText(text, 'message');
    busy.current = false;
    if (done) showCopied();
  };
  return (
    <View style={[styles.messageCopyLine, style]}>
      <Text style={styles.messageCopied}>{copied ? 'Message Copied' : ''}</Text>
      <CopyButton kind={button} label="Copy message" disabled={copied} onPress={() => void copy()} />
    </View>
  );
}
