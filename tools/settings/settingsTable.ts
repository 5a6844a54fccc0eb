/*
 * Describes the settings screen as plain data: sections of rows told apart by `type`, with their
 * current values and callbacks. It keeps no state, so the table must be built again after a change
 * to show the new value. Switch callbacks get no argument and must flip the value themselves.
 */
import type { LanguageCode } from '../../localization/languages';
import type { Translations } from '../../localization/Translations';

export interface SelectItem {
  type: 'select';
  title: string;
  value: string;
  values: string[];
  onChange: (value: string) => void;
}

export interface SwitchItem {
  type: 'switch';
  title: string;
  value: boolean;
  onChange: () => void;
}

/** A row that opens something of its own, such as a dialog. */
export interface ActionItem {
  type: 'action';
  title: string;
  onPress: () => void;
}

export type SettingItem = SelectItem | SwitchItem | ActionItem;

export interface SettingsSection {
  title: string;
  data: SettingItem[];
}

interface TableInput {
  t: Translations;
  appLanguage: LanguageCode;
  languages: LanguageCode[];
  setAppLanguage: (code: LanguageCode) => void;
  sound: boolean;
  toggleSound: () => void;
  sendUsageData: boolean;
  toggleUsageData: () => void;
  openKeptCopies: () => void;
}

export function buildSettingsTable({
  t,
  appLanguage,
  languages,
  setAppLanguage,
  sound,
  toggleSound,
  sendUsageData,
  toggleUsageData,
  openKeptCopies,
}: TableInput): SettingsSection[] {
  return [
    {
      title: t.general,
      data: [
        {
          type: 'select',
          title: t.language,
          value: appLanguage,
          values: languages,
          // A select row hands back a plain string. Finding it among `languages` gives a
          // `LanguageCode` without a cast, and a value not in that list changes nothing.
          onChange: (value) => {
            const code = languages.find((language) => language === value);
            if (code) setAppLanguage(code);
          },
        },
        { type: 'switch', title: t.sound, value: sound, onChange: toggleSound },
        { type: 'switch', title: t.sendUsageData, value: sendUsageData, onChange: toggleUsageData },
        { type: 'action', title: t.keptCopies.restoreEarlierCopy, onPress: openKeptCopies },
      ],
    },
  ];
}
