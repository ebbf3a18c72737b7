/*
 * Draws the About screen: a short blurb, a warning that the app does not replace 911, two legal
 * rows and the version. The legal rows share one bottom sheet, and a single piece of state says
 * which text it holds. Pressing a row sets that key, the key picks the title and paragraphs, and
 * closing the sheet clears it again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrandMark } from '../../components';
import { atoms } from '../../theme';
import { AppBottomSheet, Callout, ListRow, Text } from '../../ui';
import { Section } from '../shared';
import { SettingsScreen } from '../shared/settings/SettingsScreen';
import { VERSION_LABEL } from './buildFacts';
import { LEGAL_TEXTS, type LegalSheet } from './legalTexts';

/**
 * Upper limit for the blurb's width, so its lines stay short on a wide screen.
 */
const BLURB_WIDTH = 320;

/** What the app is for, its terms and privacy policy, and its version. */
export function About() {
  // Undefined means closed. Visibility is derived from this value as well, so the sheet cannot be
  // open without a text to show.
  const [sheet, setSheet] = useState<LegalSheet>();
  // For 'terms' this is the Terms of Service entry; with no key it is undefined, which hides the
  // sheet and leaves it without title or paragraphs.
  const legal = sheet ? LEGAL_TEXTS[sheet] : undefined;

  // The sheet sits beside the settings screen, not within its content. Its paragraphs are keyed by
  // their own wording, so no two in one legal text may be identical.
  return (
    <>
      <SettingsScreen title="About Korvel911">
        <View style={[atoms.alignCenter, atoms.gap[3], atoms.pt[2]]}>
          <BrandMark size="lg" />
          <Text align="center" tone="secondary" style={styles.blurb}>
            Emergency assistance, community reporting, safety alerts, and essential contacts in one trusted app
            for Barangay Korvel.
          </Text>
        </View>
        <Callout
          tone="warning"
          icon="FlaskConical"
          title="Not a replacement for 911"
          message="Reports you submit here reach your barangay's responders, not national emergency services. For anything beyond what your barangay can handle, call 911 as well."
        />
        <Section label="Legal">
          <ListRow icon="FileText" title="Terms of Service" onPress={() => setSheet('terms')} />
          <ListRow icon="ShieldCheck" title="Privacy Policy" onPress={() => setSheet('privacy')} />
        </Section>
        <Section label="App">
          <ListRow icon="Tag" title="Version" value={VERSION_LABEL} />
          <ListRow icon="Building2" title="Deployment" value="Barangay Korvel" />
        </Section>
        <Text variant="caption" align="center" tone="secondary">
          Made for Philippine barangay communities · Fast help. Safer communities.
        </Text>
      </SettingsScreen>
      <AppBottomSheet visible={legal !== undefined} onClose={() => setSheet(undefined)} title={legal?.title} scroll>
        <View style={atoms.gap[3]}>
          {legal?.paragraphs.map((paragraph) => (
            <Text key={paragraph} tone="secondary">
              {paragraph}
            </Text>
          ))}
        </View>
      </AppBottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  blurb: { maxWidth: BLURB_WIDTH },
});
