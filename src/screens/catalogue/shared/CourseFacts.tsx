import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { filled } from '#/services/fields';
import { color } from '#/theme/color';
import { Feather } from '#/theme/icons';
import { Bold, Regular, Semi, theme, wp } from '#/theme/theme';

/**
 * The facts about a course's jobs that the course screen's and the unit screen's Info tabs both
 * show: the job titles, the companies hiring, and the three salary bands. Each caller wraps them
 * in its own block.
 */

// The three salary bands: the accent blue at a third, two thirds and full strength.
const SALARY_BANDS = [
  { label: 'Min', field: 'min_annual_salary', tint: 'rgba(55, 133, 215, 0.33)', ink: theme.THEME_COLOR },
  { label: 'Avg', field: 'avg_annual_salary', tint: 'rgba(55, 133, 215, 0.66)', ink: color._WHITE },
  { label: 'Max', field: 'max_annual_salary', tint: color.sky3785D7, ink: color._WHITE },
] as const;

export type SalaryBand = (typeof SALARY_BANDS)[number] & { value: unknown };

/** The record's three salaries, or null unless all three are there. */
export function salariesOf(record: Record<string, unknown>): SalaryBand[] | null {
  const bands = SALARY_BANDS.map((band) => ({ ...band, value: record[band.field] }));
  return bands.every((band) => filled(band.value)) ? bands : null;
}

/** The texts of a server list, empty entries left out. */
export const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter(filled).map(String) : []);

export function JobTitles({ jobs }: { jobs: string[] }) {
  return (
    <>
      <View style={styles.jobsHeading}>
        <Feather name="briefcase" size={18} color={theme.THEME_COLOR} />
        <Text style={styles.jobsHeadingText}>Jobs that requires this Skills</Text>
      </View>
      <View style={styles.jobsGrid}>
        {jobs.map((job, index) => (
          <View key={index} style={styles.jobCell}>
            <View style={styles.jobDot} />
            <Text style={styles.jobText}>{job}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

export function HiringCompanies({ logos }: { logos: string[] }) {
  return (
    <>
      <Text style={styles.title}>Companies Hiring this Skill</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.logos}>
        {logos.map((logo, index) => (
          <Image key={index} source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ))}
      </ScrollView>
    </>
  );
}

export function AnnualSalaries({ salaries }: { salaries: SalaryBand[] }) {
  return (
    <>
      <Text style={styles.title}>Average Annual Salaries </Text>
      <View style={styles.salaryRow}>
        {salaries.map((band) => (
          <View key={band.label} style={styles.salaryCard}>
            <View style={[styles.salaryBand, { backgroundColor: band.tint }]}>
              <Text style={[styles.salaryBandText, { color: band.ink }]}>{band.label}</Text>
            </View>
            <Text style={styles.salaryValue}>{String(band.value)}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: Bold, fontSize: wp(4.2), color: color._BLACK, marginBottom: wp(2.5) },
  jobsHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2.5) },
  jobsHeadingText: { fontFamily: Bold, fontSize: wp(4.2), color: color._BLACK, marginLeft: wp(2) },
  jobsGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  jobCell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: wp(1.2), paddingRight: wp(2) },
  jobDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.THEME_COLOR, marginRight: wp(2) },
  jobText: { flex: 1, fontFamily: Regular, fontSize: wp(3.4), color: color._BLACK },
  logos: { paddingRight: wp(2) },
  logo: { width: 80, height: 50, marginRight: wp(3) },
  salaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  salaryCard: { flex: 1, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: color._E0EAF3, marginHorizontal: wp(1) },
  salaryBand: { paddingVertical: wp(1.5), alignItems: 'center' },
  salaryBandText: { fontFamily: Semi, fontSize: wp(3.4), color: color._WHITE },
  salaryValue: { fontFamily: Bold, fontSize: wp(3.8), color: color._BLACK, textAlign: 'center', paddingVertical: wp(2.5) },
});
