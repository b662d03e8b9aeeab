/*
 * Draws the sections of the live-course page from values handed in by the page. Server rows arrive
 * as loose records and are read through textOf and numberOf at the point of drawing. Presses go
 * back through callbacks, and the open question is held by the caller; a project card alone keeps
 * state of its own, namely which side it shows.
 */
import React, { useState } from 'react';
import { Animated, Image, Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { HtmlRenderer, RatingStars } from '#/components';
import { numberOf, textOf } from '#/services/fields';
import { color } from '#/theme/color';
import { MaterialCommunityIcons } from '#/theme/icons';
import { Images } from '#/theme/images';
import styles from './styles';

/**
 * A server row whose fields have no known type, so read them through textOf or numberOf rather
 * than directly.
 */
type Entry = Record<string, unknown>;

/** The eight fixed learner faces of the rating block. */
export const LEARNER_PICTURES = [Images.user1, Images.user2, Images.user3, Images.user4, Images.user5, Images.user6, Images.user7, Images.user8];

/** A folding row: a chevron up when open; inverted (dark, white text) when open in the lists that ask for it. */
export function AccordionRow({ title, open, inverted, onPress }: { title: string; open: boolean; inverted?: boolean; onPress: () => void }) {
  // Both conditions are needed: a closed row stays light even in an inverted list, and an open row
  // stays light where inversion was not asked for.
  const dark = inverted === true && open;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onPress} style={[styles.foldRow, dark ? styles.foldRowOpen : null]}>
      <Text style={[styles.foldTitle, dark ? styles.foldTitleOpen : null]}>{title}</Text>
      <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={dark ? color._WHITE : color._BLACK} />
    </TouchableOpacity>
  );
}

/** Questions with HTML answers, at most one open. */
export function FaqList({ items, open, onToggle, inverted, testID }: { items: Entry[]; open: number | null; onToggle: (index: number | null) => void; inverted?: boolean; testID?: string }) {
  // The caller owns the open index, so two lists fold independently when each gets its own. One
  // number or null can name a single entry at most, which is what keeps the others closed.
  return (
    <View testID={testID}>
      {items.map((item, index) => {
        // Pressing the open row reports null and closes it; pressing another reports that row's
        // index, which closes the former one in the same update. With 0 open, pressing row 2
        // reports 2.
        const isOpen = open === index;
        return (
          <View key={`${textOf(item.question)}-${index}`} style={styles.foldBox}>
            <AccordionRow title={textOf(item.question)} open={isOpen} inverted={inverted} onPress={() => onToggle(isOpen ? null : index)} />
            {isOpen ? (
              <View style={styles.answer}>
                <HtmlRenderer value={`<div>${textOf(item.answer)}</div>`} stylesheet={FAQ_HTML} addLineBreaks={false} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Declared below FaqList yet usable there, because it is read when the list is drawn, after the
 * module has loaded. It repeats the answer text's style for <p> tags, with no margin.
 */
const FAQ_HTML = { p: { fontFamily: styles.answerText.fontFamily, fontSize: styles.answerText.fontSize, color: styles.answerText.color, margin: 0 } };

/** A project that turns over on a tap: its picture in front, its title and description behind. */
export function FlipCard({ image, title, description }: { image: string; title: string; description: string }) {
  // Kept in state through an initializer, so one animated value lives as long as the card; a new
  // one at each render would lose the turn in progress.
  const [turn] = useState(() => new Animated.Value(0));
  const [back, setBack] = useState(false);
  // The target is taken from the side shown now, then the side is switched: from the front, back
  // is false, so the card turns to 1 and back becomes true. The next press turns it to 0 again.
  const flip = () => {
    Animated.timing(turn, { toValue: back ? 0 : 1, duration: 300, useNativeDriver: true }).start();
    setBack(!back);
  };
  // The two faces stay half a turn apart: at 0 they stand at 0 and 180 degrees, halfway at 90 and
  // 270, both edge on, and at 1 at 180 and 360. Changing one range without the other breaks the
  // turn.
  const front = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const rear = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={flip} style={styles.flip} testID="live-project">
      <Animated.View style={[styles.flipFace, { transform: [{ rotateY: front }] }]} pointerEvents="none">
        {/* Project pictures carry their own words: the card shows each whole rather than filling itself with a crop. */}
        <Image testID="live-project-picture" source={{ uri: image }} style={styles.flipPicture} resizeMode="contain" />
      </Animated.View>
      <Animated.View style={[styles.flipFace, styles.flipBack, { transform: [{ rotateY: rear }] }]} pointerEvents="none">
        <Text style={styles.flipTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.flipText}>{description}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** The "Overview " tiles in three columns; the second stands lower, its picture below its texts. */
export function OverviewTiles({ tiles }: { tiles: Entry[] }) {
  // With no tiles the whole card is left out, so its heading does not stand over nothing.
  if (tiles.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Overview </Text>
      <View style={styles.tiles}>
        {tiles.map((item, index) => {
          // Icon and words are built first so that their order can be swapped below without
          // writing either twice.
          const icon = <Image source={{ uri: textOf(item.icon) }} style={styles.tileIcon} />;
          const words = (
            <>
              <Text style={styles.tileTitle}>{textOf(item.title)}</Text>
              <Text style={styles.tileSubtitle}>{textOf(item.subtitle)}</Text>
            </>
          );
          // Just the tile at index 1 is lowered and turned round; a fifth tile, in the middle of
          // the second row, would be drawn like the rest. The index in the key keeps tiles with
          // equal titles apart.
          return (
            <View key={`${textOf(item.title)}-${index}`} style={[styles.tile, index === 1 ? styles.tileLow : null]}>
              {index === 1 ? words : icon}
              {index === 1 ? icon : words}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/** Learners' reviews in a sideways row; one with a video plays it from its thumbnail. */
export function Testimonials({ items, thumbnail, width, onPlay }: { items: Entry[]; thumbnail: string; width: number; onPlay: (uri: string) => void }) {
  // The caller sets each review's width. A review without media gets no play button, and all
  // videos share one thumbnail. The number of stars is the rating rounded up: 4.5 gives five stars
  // with a rating of 4.5, and a missing rating gives none.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
      {items.map((item, index) => (
        <View key={`${textOf(item.author)}-${index}`} style={[styles.testimonial, { width }]}>
          <Text style={styles.author}>{textOf(item.author)}</Text>
          <Text style={styles.testimonialText} numberOfLines={5}>
            {textOf(item.content)}
          </Text>
          {textOf(item.media) !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Play the review" onPress={() => onPlay(textOf(item.media))} testID={`live-testimonial-${index}-video`}>
              <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" />
            </Pressable>
          ) : null}
          <View style={styles.testimonialFoot}>
            <Text style={styles.ratingText}>{textOf(item.rating)}</Text>
            <RatingStars disabled rating={numberOf(item.rating) ?? 0} maxStars={Math.ceil(numberOf(item.rating) ?? 0)} starSize={20} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Prices, offer and countdown arrive as finished texts. The box adds the rupee sign, "/-" and "OFF
 * Expires in" itself, so the caller must leave these out, and any grouping of digits must be done
 * beforehand.
 */
interface BatchBoxProps {
  contactNumber: string;
  contactEmail: string;
  oldPrice: string;
  price: string;
  offer: string;
  countdown: string;
  onWhatsApp: () => void;
  onMail: () => void;
}

/** "Check With Us for Batch timing!": the WhatsApp and mail contacts and the offer price with its countdown. */
export function BatchBox({ contactNumber, contactEmail, oldPrice, price, offer, countdown, onWhatsApp, onMail }: BatchBoxProps) {
  // The old and the new price share one template, so '2,499,999' is shown as '₹2,499,999/-'. The
  // countdown is a Text of its own inside the offer line, which lets it be styled and found by its
  // testID while it flows with the sentence.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>
        Check With Us for <Text style={styles.blue}>Batch timing!</Text>
      </Text>
      <TouchableOpacity accessibilityRole="link" style={styles.contactRow} onPress={onWhatsApp}>
        <Image source={Images.Whatsapp} style={styles.contactIcon} />
        <Text style={styles.contactLabel}>Get in Touch:</Text>
        <Text style={styles.contactValue}>{contactNumber}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="link" style={styles.contactRow} onPress={onMail}>
        <Image source={Images.Gmail_LOGO} style={styles.contactIcon} />
        <Text style={styles.contactLabel}>Email:</Text>
        <Text style={styles.contactValue} numberOfLines={1}>
          {contactEmail}
        </Text>
      </TouchableOpacity>
      <View style={styles.priceBlock}>
        <Text style={styles.oldPrice}>{`₹${oldPrice}/-`}</Text>
        <Text style={styles.price}>{`₹${price}/-`}</Text>
      </View>
      <Text style={styles.offer}>
        {`${offer} OFF Expires in `}
        <Text style={styles.countdown} testID="live-countdown">
          {countdown}
        </Text>
      </Text>
    </View>
  );
}
