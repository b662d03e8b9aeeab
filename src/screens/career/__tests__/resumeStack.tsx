import '#/components/__tests__/iconFonts';
import { screen } from '@testing-library/react-native';
import type { RootRouteName } from '#/app/routes';
import { storeWith } from '#/app/__tests__/support';
import { ACCESS_TOKEN_KEY } from '#/services/token';
import type { ServerConfiguration } from '#/store/global/records';
import type { ResumeDetail } from '#/store/resume/records';
import type { UserData } from '#/store/user/records';
import { memory as secureMemory } from '#test/fakes/secureStorage';
import { testSettings } from '#test/fakes/settings';
import { http, HttpResponse } from 'msw';
import { api, server } from '#test/server';
import { DEMO_LOGIN, fixtures } from '#test/standIn';
import { mountScreen } from '../../account/__tests__/mountScreen';
import { flush } from '../../account/__tests__/serverScript';
import CourseResume from '../CourseResume';
import Education from '../Education';
import Experience from '../Experience';
import Hobbies from '../Hobbies';
import KeySkills from '../KeySkills';
import Languages from '../Languages';
import PersonalDetails from '../PersonalDetails';
import ResumBuilder from '../ResumBuilder';
import ResumeSection from '../ResumeSection';
import Summary from '../Summary';
import TechnicalSkill from '../TechnicalSkill';

/** The resume builder's screens, all real, on one stack. */
export const RESUME_SCREENS = { ResumBuilder, ResumeSection, PersonalDetails, Summary, Education, CourseResume, TechnicalSkill, Experience, Languages, Hobbies, KeySkills };

export interface OpenResume {
  detail?: ResumeDetail;
  initial?: RootRouteName;
  params?: unknown;
  below?: RootRouteName[];
  user?: Partial<UserData>;
  /** The stored resume is behind the server: the screen's focus reads it again. */
  outOfDate?: true;
}

/** Opens one resume screen over a signed-in learner with the given stored resume. */
export async function openResume({ detail = {}, initial = 'ResumBuilder', params, below = ['MyTab'], user, outOfDate }: OpenResume = {}) {
  // The editors ask for the form's choices again as they open.
  server.use(http.get(api('get-form-details'), () => HttpResponse.json({ status: 200, data: fixtures.formDetails })));
  const store = await storeWith({
    global: { configData: fixtures.configurations as unknown as ServerConfiguration, formData: fixtures.formDetails, currentRouteName: initial, previousRouteName: 'MyTab' },
    user: { isLogin: true, userData: { ...(fixtures.learner as unknown as UserData), ...user } },
    resume: { loading: false, detail, outOfDate },
  });
  await mountScreen(store, { screens: RESUME_SCREENS, initial, params, below });
  await flush();
  return store;
}

/** Signs the sample learner in at the stand-in, as the app would have done before. */
export async function signInAtStandIn(): Promise<void> {
  const login = await fetch(api('login'), {
    method: 'POST',
    headers: { apiSecretKey: testSettings.HeaderSecretKey.Development, 'Content-Type': 'application/json' },
    body: JSON.stringify(DEMO_LOGIN),
  });
  secureMemory.set(ACCESS_TOKEN_KEY, ((await login.json()) as { data: { access_token: string } }).data.access_token);
}

/** A small resume record of the server's shape. */
export function resumeDetail(over: Partial<ResumeDetail> = {}, content: Record<string, unknown> | null = {}): ResumeDetail {
  return {
    resume_completed: false,
    resume_share_url: 'https://www.quomindra.test/resume/demo',
    sections: [
      { id: 'user_details', label: 'Personal Details', is_enable: true, is_applicable_for_resume_complete: 1 },
      { id: 'summary_details', label: 'Summary', is_enable: false, is_applicable_for_resume_complete: 1 },
      { id: 'education_details', label: 'Education', is_enable: false, is_applicable_for_resume_complete: 1 },
      { id: 'course_details', label: 'Courses', is_enable: false, is_applicable_for_resume_complete: 0 },
      { id: 'key_skills', label: 'Key Skills', is_enable: false, is_applicable_for_resume_complete: 0 },
    ],
    resume_details: content === null ? undefined : content,
    ...over,
  };
}

/** The text a select field shows (its value or its placeholder). */
export const shownIn = (testID: string): string => {
  const texts = screen.getByTestId(testID).findAll((node) => typeof node.props.children === 'string');
  return texts.length ? String(texts[0].props.children) : '';
};
