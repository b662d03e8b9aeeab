import { readSettings } from '#/platform/settings';

/**
 * The support number as shown (the setting, written in international form: "+91 80 4000 1234")
 * and as dialled (national form, the country code and its "+" dropped: "8040001234"). A setting
 * written without a "+" is taken as national already.
 */
export function supportPhone(setting: string = readSettings().SUPPORT_PHONE): { shown: string; dialled: string } {
  const shown = setting.trim();
  const national = shown.startsWith('+') ? shown.replace(/^\+\d+[\s-]*/, '') : shown;
  return { shown, dialled: national.replace(/[^\d]/g, '') };
}
