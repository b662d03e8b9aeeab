/*
 * Supplies the building blocks of the resume landing page. The page passes in values it has
 * already derived from the stored resume, and the blocks draw them and report presses through
 * callbacks. Only two keep state: `ShareBlock` for its short notice about the copied link, and
 * `Careers` for whether the full list is open. Sharing is driven by the `SHARES` table, where one
 * entry supplies the picture, the label, the share call and the platform name sent to analytics.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Components } from '#/components';
import { device } from '#/platform/device';
import { clipboard } from '#/platform/clipboard';
import { logEventAnalytics } from '#/services/analytics';
import { logger } from '#/services/logger';
import { onSocialShareReferral, postOnFacebook, tweetNow, whatsAppShare, type ShareContent } from '#/services/share';
import { color } from '#/theme/color';
import { Feather } from '#/theme/icons';
import { Images } from '#/theme/images';
import { CAREERS_SHOWN_FIRST, RESUME_SHARE_MESSAGE, type SectionStatus } from '../resume/resumeRecord';
import styles from './styles';

/** How long "Message Copied" stays under the link. */
export const COPIED_NOTICE_MS = 1500;

/** The share buttons in their order, each with its share call and the platform it reports. */
const SHARES: { label: string; picture: number; platform: string; share: (content: ShareContent) => Promise<void> }[] = [
  { label: 'Share on Facebook', picture: Images.facebook_Icon, platform: 'facebook', share: (c) => postOnFacebook(c) },
  { label: 'Share on WhatsApp', picture: Images.whatsapp_Icon, platform: 'whatsapp', share: (c) => whatsAppShare(c) },
  { label: 'Share on Twitter', picture: Images.twitter_Icon, platform: 'twitter', share: (c) => tweetNow(c) },
  { label: 'Share', picture: Images.share, platform: 'multi_platform', share: (c) => onSocialShareReferral(c, RESUME_SHARE_MESSAGE) },
];

/**
 * It holds no state of its own, so the page can mount it twice and both copies act alike through
 * the callbacks they are given.
 */
export function UpdateButtons({ onUpdate, onDownload }: { onUpdate: () => void; onDownload: () => void }) {
  return (
    <View style={styles.buttonRow}>
      <TouchableOpacity accessibilityRole="button" onPress={onUpdate} style={[styles.halfSlot, styles.outlined]}>
        <Image source={Images.Edit} style={styles.outlinedPicture} resizeMode="contain" />
        <Text style={styles.outlinedText}>Update Resume</Text>
      </TouchableOpacity>
      <Components.Button title="Download Resume" onPress={onDownload} buttonContainer={styles.halfSlot} style={styles.filled} />
    </View>
  );
}

/** The public link with its copy mark, and the four share buttons. */
export function ShareBlock({ url, content }: { url: string; content: ShareContent }) {
  const [copied, setCopied] = useState(false);
  // Timer ids live in a ref because storing one must not cause a render. Each press adds its own
  // id, so the list can hold several at once.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup runs only on unmount, because the dependency list is empty. It stops pending
  // timers from setting state on a block that is gone, for instance when the page switches to
  // create mode within the notice's time.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const copy = () => {
    // The write is asynchronous, and a rejected one is caught and logged here so that it does not
    // surface as an unhandled rejection.
    clipboard.setText(url).catch((error: unknown) => logger.warn('resume: the link was not copied', { error }));
    setCopied(true);
    timers.current.push(setTimeout(() => setCopied(false), COPIED_NOTICE_MS));
  };

  // The event is logged without waiting for the share call to settle, so it counts presses and not
  // completed shares. A press on the last button is reported as 'multi_platform', since the app
  // picked afterwards is not known here.
  const share = (entry: (typeof SHARES)[number]) => {
    void entry.share(content);
    logEventAnalytics('share', { device_type: device.platform, device_version: device.getSystemVersion(), screen_name: 'ResumeBuilder', share_platform: entry.platform });
  };

  // `platform` doubles as the React key of the share buttons, so each entry in `SHARES` needs a
  // different one.
  return (
    <>
      <Text style={styles.text}>Share this link on your social media, or send this link to recruiters on WhatsApp, SMS or eMail.</Text>
      <View style={styles.linkBox}>
        <Text style={styles.link} numberOfLines={1} testID="resume-link">
          {url}
        </Text>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Copy link" onPress={copy} hitSlop={8}>
          <Feather name="copy" size={20} color={color.sky3785D7} />
        </TouchableOpacity>
      </View>
      {copied ? <Text style={styles.copied}>Message Copied</Text> : null}
      <View style={styles.shareRow}>
        {SHARES.map((entry) => (
          <TouchableOpacity key={entry.platform} accessibilityRole="button" accessibilityLabel={entry.label} onPress={() => share(entry)} style={styles.shareButton}>
            <Image source={entry.picture} style={styles.sharePicture} resizeMode="contain" />
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

/**
 * The position is part of the key, so two entries with the same id would still get separate keys.
 * The tick's test id changes with its colour, which lets tests count filled and empty sections.
 */
export function Checklist({ entries }: { entries: SectionStatus[] }) {
  return (
    <View style={styles.checklist} testID="resume-checklist">
      {entries.map((entry, i) => (
        <View key={`${i}:${entry.id}`} style={styles.checkItem}>
          <Feather name="check-circle" size={16} color={entry.filled ? color._green : color._C4C4C4} testID={entry.filled ? 'check-filled' : 'check-empty'} />
          <Text style={styles.checkLabel}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * An unknown count and a count of zero share the notice picture but differ in the number:
 * undefined prints nothing, while 0 is printed, because `??` replaces only null and undefined. A
 * count of 7 prints 7 beside the frame picture.
 */
export function ViewsPanel({ count }: { count: number | undefined }) {
  return (
    <ImageBackground source={Images.ProgressView} style={styles.views} imageStyle={styles.viewsPicture} resizeMode="cover">
      <View>
        <Text style={styles.viewsLabel}>{'Resumes\nViewed'}</Text>
        <Text style={styles.viewsCount} testID="resume-views">
          {count ?? ''}
        </Text>
      </View>
      <View style={styles.noticeBox}>
        <Image source={count !== undefined && count !== 0 ? Images.Frame : Images.notice} style={styles.noticePicture} resizeMode="contain" testID={count !== undefined && count !== 0 ? 'views-frame' : 'views-notice'} />
        <Text style={styles.noticeText}>{'Rrecruiters are\nnoticing you'}</Text>
      </View>
    </ImageBackground>
  );
}

export function Companies({ logos }: { logos: string[] }) {
  // Returning early drops the heading along with the row, so no title stands above an empty strip.
  if (logos.length === 0) return null;
  return (
    <>
      <Text style={styles.title}>They Noticed our Students and Hired</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.logos}>
        {logos.map((uri, i) => (
          <Image key={`${i}:${uri}`} source={{ uri }} style={styles.logo} resizeMode="contain" />
        ))}
      </ScrollView>
    </>
  );
}

/** The recommended careers, ten at first, with the average salary under them. */
export function Careers({ careers, salary }: { careers: string[]; salary: string }) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render, including when the list goes from empty to filled.
  const [all, setAll] = useState(false);
  // The salary is drawn further down in this block, so without careers it is hidden too.
  if (careers.length === 0) return null;
  // With 11 careers and a limit of ten, `shown` has 10 entries; 10 is less than 11, so the toggle
  // reads "Show More". A press sets `all`, both lengths become 11 and it reads "Show Less". At ten
  // or fewer the toggle is not drawn, since `slice` already returns the whole list.
  const shown = all ? careers : careers.slice(0, CAREERS_SHOWN_FIRST);
  return (
    <>
      <Text style={styles.title}>Carrer Reccomendation based on the course you have learnt</Text>
      <View style={styles.chips}>
        {shown.map((career, i) => (
          <View key={`${i}:${career}`} style={styles.chip}>
            <Text style={styles.chipText}>{career}</Text>
          </View>
        ))}
      </View>
      {careers.length > CAREERS_SHOWN_FIRST ? (
        <View style={styles.toggleRow}>
          <View style={styles.toggleLine} />
          <Text accessibilityRole="button" onPress={() => setAll((a) => !a)} style={styles.toggle}>
            {shown.length < careers.length ? 'Show More' : 'Show Less'}
          </Text>
          <View style={styles.toggleLine} />
        </View>
      ) : null}
      <View style={styles.salary}>
        <View style={styles.salaryStart}>
          <Image source={Images.Salary} style={styles.salaryPicture} resizeMode="contain" />
          <Text style={styles.salaryLabel}>Average Salary</Text>
        </View>
        <Text style={styles.salaryValue}>{`₹${salary}`}</Text>
      </View>
    </>
  );
}

/**
 * Each row's text is also its React key in `WhyBlock`, so no two rows may share the same wording.
 */
const WHY_ROWS: { picture: number; text: string }[] = [
  { picture: Images.DownArrow, text: 'Save the time and stress of building a resume yourself.' },
  { picture: Images.Menu, text: 'Just fill your details in a form, and your resume is Ready!' },
  { picture: Images.Gallery, text: 'Easily customize the design and make it your own.' },
  { picture: Images.Design, text: 'Capture the interest of recruiters within the first six seconds!' },
];

/**
 * Takes no props and reads no store, so it looks the same in both page modes; its rows follow the
 * order of `WHY_ROWS`.
 */
export function WhyBlock() {
  return (
    <>
      <Text style={styles.title}>{"Why Use Quomindra's Resume Builder?"}</Text>
      <Image source={Images.Resume_build} style={styles.buildPicture} resizeMode="contain" />
      {WHY_ROWS.map((row) => (
        <View key={row.text} style={styles.whyRow}>
          <Image source={row.picture} style={styles.whyPicture} resizeMode="contain" />
          <Text style={styles.whyText}>{row.text}</Text>
        </View>
      ))}
    </>
  );
}
