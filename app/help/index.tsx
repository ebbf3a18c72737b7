/*
 * Lays out the help screen from fixed content: a warning to use the emergency actions first, two
 * rows that lead to people, and the questions from the model. The call row hands the number over
 * as it is written, and callNumber deals with it from there. Nothing is fetched and no state is
 * kept, so there is no loading or error view to maintain.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import { callNumber } from '../../services';
import { atoms } from '../../theme';
import { Callout, headingRole, ListRow, SectionLabel } from '../../ui';
import { Section } from '../shared';
import { SettingsScreen } from '../shared/settings/SettingsScreen';
import { FaqCard } from './components/FaqCard';
import { FAQS, RESPONSE_CENTER_NUMBER } from './model';

/** The way to the Response Center and the contacts, and answers to common questions. */
export function Help() {
  const router = useRouter();
  // The question text serves as the React key, so two entries must not share one.
  return (
    <SettingsScreen title="Help & support">
      <Callout
        tone="danger"
        icon="PhoneCall"
        title="In an emergency"
        message="Use the emergency actions on the Home screen, or call the Barangay Korvel Response Center directly."
      />
      <Section>
        <ListRow
          icon="Phone"
          iconTone="success"
          title="Call Response Center"
          subtitle={`${RESPONSE_CENTER_NUMBER} · demo number`}
          onPress={() => void callNumber(RESPONSE_CENTER_NUMBER)}
        />
        <ListRow
          icon="PhoneCall"
          iconTone="primary"
          title="View all emergency contacts"
          onPress={() => router.push('/(app)/(tabs)/contacts')}
        />
      </Section>
      <View style={atoms.gap[2]}>
        <SectionLabel {...headingRole(2)}>Frequently asked questions</SectionLabel>
        {FAQS.map((faq) => (
          <FaqCard key={faq.question} question={faq.question} answer={faq.answer} />
        ))}
      </View>
    </SettingsScreen>
  );
}
