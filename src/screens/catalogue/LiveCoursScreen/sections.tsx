import React, { useState } from 'react';
import { Image, ImageBackground, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Components, RatingStars } from '#/components';
import { numberOf, recordsOf, textOf } from '#/services/fields';
import { color } from '#/theme/color';
import { Images } from '#/theme/images';
import { groupDigits } from './countdown';
import { SKILLS_SHOWN, textEntries } from './liveCourse';
import { AccordionRow, FlipCard, LEARNER_PICTURES } from './parts';
import type { Entry } from './useLiveCourse';
import styles from './styles';

const picture = (value: unknown) => ({ uri: textOf(value) });

/** The page's head: the course's name, its short description and its points over the banner. */
export function HeroBanner({ detail }: { detail: Entry }) {
  return (
    <ImageBackground source={Images.FREEDEMO_BACKGROUND} style={styles.banner} imageStyle={styles.fillPicture} resizeMode="stretch">
      <Text style={styles.bannerTitle}>{`${textOf(detail.name)} – Online Live Professional Training!`}</Text>
      <Text style={styles.bannerText}>{textOf(detail.tiny_description)}</Text>
      {textEntries(detail.header_section_points).map((point) => (
        <View key={point} style={styles.pointRow}>
          <Image source={Images.dot} style={styles.dot} />
          <Text style={styles.pointText}>{point}</Text>
        </View>
      ))}
      {detail.header_section_last_points !== '' ? (
        <View style={styles.pointRow}>
          <Image source={Images.dot} style={[styles.dot, { tintColor: color.yellowf6c108 }]} />
          <Text style={[styles.pointText, styles.highlight]}>{textOf(detail.header_section_last_points)}</Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/** The trainer line, the course rating and the count of learners enrolled so far. */
export function RatingAndEnrolment({ detail, courseName, rating }: { detail: Entry; courseName: string; rating: number }) {
  return (
    <>
      <View style={styles.trainerRow}>
        <Image source={Images.Trainer} style={styles.trainerPicture} resizeMode="contain" />
        <Text style={styles.trainerText}>Top Selected Trainer</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>10+ </Text>
        </View>
        <Text style={styles.trainerText}>Years of Experience </Text>
      </View>
      <View style={styles.ratingRow}>
        <Text style={styles.label}>Course Rating</Text>
        <RatingStars disabled rating={rating} maxStars={Math.ceil(rating)} starSize={22} />
        <Text style={styles.ratingText}>{`${textOf(detail.average_rating)} (${textOf(detail.comment_count)})`}</Text>
      </View>
      <View style={styles.card}>
        <Text style={styles.enrolLine}>{`Users Enrolled for this ${courseName} Course Till Date`}</Text>
        <View style={styles.usersRow}>
          <Image source={Images.Users} style={styles.usersIcon} resizeMode="contain" />
          <Text style={styles.usersCount}>{groupDigits(detail.num_of_student)}</Text>
        </View>
      </View>
    </>
  );
}

/** The key highlights as a grid of icons with titles; nothing without any. */
export function KeyHighlights({ items }: { items: Entry[] }) {
  if (items.length === 0) return null;
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Key Highlights</Text>
      <View style={styles.grid}>
        {items.map((item, index) => (
          <View key={`${textOf(item.title)}-${index}`} style={styles.highlightCell}>
            <Image source={picture(item.image)} style={styles.highlightIcon} />
            <Text style={styles.highlightText}>{textOf(item.title)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** "Course Content": the brochure button and the curriculum's sections, at most one open. */
export function CourseContent({ curriculum, hasBrochure, onBrochure }: { curriculum: Entry[]; hasBrochure: boolean; onBrochure: () => void }) {
  const [open, setOpen] = useState<number | null>(null);
  return (
    <>
      {curriculum.length > 0 ? (
        <Text style={styles.sectionHeading}>
          Course <Text style={styles.blue}>Content</Text>
        </Text>
      ) : null}
      {hasBrochure ? (
        <TouchableOpacity accessibilityRole="button" style={styles.brochureButton} onPress={onBrochure} testID="live-brochure-button">
          <Image source={Images.adobe} style={styles.brochureButtonIcon} resizeMode="contain" />
          <Text style={styles.brochureButtonText}>Download Brochure</Text>
        </TouchableOpacity>
      ) : null}
      {curriculum.map((section, index) => {
        const isOpen = open === index;
        return (
          <View key={`${textOf(section.name)}-${index}`} style={styles.foldBox}>
            <AccordionRow title={textOf(section.name)} open={isOpen} inverted onPress={() => setOpen(isOpen ? null : index)} />
            {isOpen
              ? recordsOf(section.list as Entry[] | undefined).map((item, i) => (
                  <Text key={`${textOf(item.name)}-${i}`} style={styles.contentItem}>{`-  ${textOf(item.name)}`}</Text>
                ))
              : null}
          </View>
        );
      })}
    </>
  );
}

/** "Skills You will Learn": three at first, all with "Show More", three again with "Show Less". */
export function Skills({ skills }: { skills: string[] }) {
  const [shown, setShown] = useState(SKILLS_SHOWN);
  if (skills.length === 0) return null;
  return (
    <>
      <Text style={styles.sectionHeading}>Skills You will Learn</Text>
      {skills.slice(0, shown).map((skill) => (
        <View key={skill} style={styles.skill}>
          <Text style={styles.skillText}>{skill}</Text>
        </View>
      ))}
      {skills.length > SKILLS_SHOWN ? (
        <TouchableOpacity accessibilityRole="button" style={styles.moreRow} onPress={() => setShown(shown < skills.length ? skills.length : SKILLS_SHOWN)}>
          <View style={styles.moreLine} />
          <Text style={styles.moreText}>{shown < skills.length ? 'Show More' : 'Show Less'}</Text>
          <View style={styles.moreLine} />
        </TouchableOpacity>
      ) : null}
    </>
  );
}

/** The job card with "Send Inquiry", then the logos of the companies where learners work. */
export function JobsAndCompanies({ detail, onInquiry }: { detail: Entry; onInquiry: () => void }) {
  return (
    <>
      <View style={styles.card}>
        <Image source={Images.Job_banner} style={styles.jobBanner} resizeMode="contain" />
        <Text style={styles.jobTitle}>
          <Text style={styles.blue}>Get 100% Job and </Text>
          {`Become ${textOf(detail.certificate_achievement_title)}`}
        </Text>
        <View style={styles.jobFacts}>
          <View style={styles.jobFact}>
            <Image source={Images.Thumb} style={styles.jobIcon} resizeMode="contain" />
            <Text style={styles.jobFactText}>Job Gurantee</Text>
          </View>
          <View style={styles.jobFact}>
            <Image source={Images.handshake} style={styles.jobIcon} resizeMode="contain" />
            <Text style={styles.jobFactText}>{`${numberOf(detail.hiring_partners_count) ?? 0} Hiring Partners`}</Text>
          </View>
        </View>
        <Components.Button title="Send Inquiry" onPress={onInquiry} style={styles.inquiry} />
      </View>
      <Text style={styles.sectionHeading}>
        Companies <Text style={styles.blue}>where Our Students are Working</Text>
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
        {textEntries(detail.companies).map((logo, index) => (
          <Image key={`${logo}-${index}`} source={{ uri: logo }} style={styles.company} resizeMode="contain" />
        ))}
      </ScrollView>
    </>
  );
}

/** The certificate card, the projects' flip cards and the learners' rating card. */
export function CertificateAndProjects({ detail, rating }: { detail: Entry; rating: number }) {
  const certificate = (detail.certificate_section ?? {}) as Entry;
  const projects = recordsOf(detail.projects as Entry[] | undefined);
  return (
    <>
      <View style={[styles.card, styles.centred]}>
        {textOf(certificate.image) !== '' ? <Image source={picture(certificate.image)} style={styles.certificatePicture} resizeMode="contain" /> : null}
        <Text style={styles.heading}>{textOf(certificate.title)}</Text>
        <Text style={styles.centredText}>{textOf(certificate.description)}</Text>
        {textEntries(certificate.points).map((point, index) => (
          <Text key={point} style={styles.certificatePoint}>{`${index + 1}.  ${point}`}</Text>
        ))}
      </View>
      {projects.length > 0 ? (
        <>
          <Text style={styles.sectionHeading}>Projects</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.rowContent}>
            {projects.map((project, index) => (
              <FlipCard key={`${textOf(project.title)}-${index}`} image={textOf(project.image)} title={textOf(project.title)} description={textOf(project.description)} />
            ))}
          </ScrollView>
        </>
      ) : null}
      <View style={[styles.card, styles.centred]}>
        <RatingStars disabled rating={rating} maxStars={Math.ceil(rating)} starSize={22} />
        <Text style={styles.ratingBig}>{`${textOf(detail.average_rating)} Star rating `}</Text>
        <Text style={styles.learners}>{`${textOf(detail.total_learners)} Learners `}</Text>
        <View style={styles.learnerFaces}>
          {LEARNER_PICTURES.map((face, index) => (
            <Image key={index} source={face} style={styles.learnerFace} />
          ))}
        </View>
      </View>
    </>
  );
}
