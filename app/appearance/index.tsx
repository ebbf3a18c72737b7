/*
 * Lets the resident pick a theme and a language and switch larger text and reduced motion. Current
 * values are read from the UI store, and each change goes out through the settings mutation as an
 * object holding just the changed field. The screen keeps no copy of its own, so there is no draft
 * and no save button.
 */
import { View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { haptics, type ResidentSettings } from '../../services';
import { useUIStore, useUpdateSettings } from '../../state';
import { atoms } from '../../theme';
import { headingRole, SectionLabel, ToggleRow } from '../../ui';
import { Section } from '../shared';
import { SettingsScreen } from '../shared/settings/SettingsScreen';
import { LanguageRow } from './components/LanguageRow';
import { ThemeTile } from './components/ThemeTile';
import { LANGUAGE_CHOICES, THEME_CHOICES } from './model';

/** Theme, language, larger text and reduced motion, each saved the moment it is chosen. */
export function Appearance() {
  // The selector builds a new object on each call; the shallow comparison treats equal fields as
  // unchanged, without which the store would see a different result every time.
  const { theme, language, largeText, reduceMotion } = useUIStore(
    useShallow(({ theme, language, largeText, reduceMotion }) => ({ theme, language, largeText, reduceMotion })),
  );
  const { mutate: save } = useUpdateSettings();

  // Used by the theme tiles and language rows, which want a selection haptic before saving. The
  // two switches below call save directly and so skip this haptic.
  const choose = (change: Partial<ResidentSettings>) => {
    haptics.select();
    save(change);
  };

  return (
    <SettingsScreen title="Appearance & language">
      <View style={atoms.gap[2]}>
        <SectionLabel {...headingRole(2)}>Theme</SectionLabel>
        <View style={[atoms.row, atoms.gap[3]]}>
          {THEME_CHOICES.map((choice) => (
            <ThemeTile
              key={choice.value}
              label={choice.label}
              icon={choice.icon}
              selected={theme === choice.value}
              onPress={() => choose({ theme: choice.value })}
            />
          ))}
        </View>
      </View>
      <Section label="Language">
        {LANGUAGE_CHOICES.map((choice) => (
          <LanguageRow
            key={choice.value}
            label={choice.label}
            line={choice.line}
            selected={language === choice.value}
            onPress={() => choose({ language: choice.value })}
          />
        ))}
      </Section>
      <Section label="Accessibility">
        <ToggleRow
          icon="Type"
          label="Larger text"
          description="Increase text size across the app"
          value={largeText}
          onValueChange={(value) => save({ largeText: value })}
        />
        <ToggleRow
          icon="Sparkles"
          label="Reduce motion"
          description="Minimize animations and haptics"
          value={reduceMotion}
          onValueChange={(value) => save({ reduceMotion: value })}
        />
      </Section>
    </SettingsScreen>
  );
}
