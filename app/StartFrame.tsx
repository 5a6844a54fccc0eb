/*
 * Draws the first screen under the app header without a navigator around it. The screen's record
 * supplies the title, the component and, if it names a settings panel, the cog on the right. The
 * menu press goes to the caller through `onMenu`.
 */
import { StyleSheet, useColorScheme, View } from 'react-native';
import { useTranslations } from '../localization/LocalizationContext';
import { useLanguageReady } from '../localization/useLanguageReady';
import { AppHeader } from './AppHeader';
import { frameColors } from './frameColors';
import { getAvailableScreens } from './screenRegistry';
import { FIRST_SCREEN } from './screenNames';
import { SettingsCog } from './SettingsCog';

interface Props {
  onMenu: () => void;
}

/** The first screen with the drawer's header, drawn as the drawer would draw it. */
export function StartFrame({ onMenu }: Props) {
  const t = useTranslations();
  const ready = useLanguageReady();
  const { foreground, background } = frameColors(useColorScheme() === 'dark');
  // Comes after all the hooks, so their order stays the same when `ready` changes between renders.
  if (!ready) return null;
  // The `!` relies on the registry listing `FIRST_SCREEN`; without such a record, reading
  // `screen.component` would throw.
  const screen = getAvailableScreens(t).find((record) => record.name === FIRST_SCREEN)!;
  const Screen = screen.component;
  return (
    <View style={styles.fill}>
      <AppHeader
        title={screen.title}
        tint={foreground}
        background={background}
        onMenu={onMenu}
        right={screen.settingsComponent ? <SettingsCog panel={screen.settingsComponent} color={foreground} /> : null}
      />
      <View style={styles.fill}>
        <Screen />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
