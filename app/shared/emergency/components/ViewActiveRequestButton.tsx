import { useRouter } from 'expo-router';
import { SecondaryButton } from '../../../../ui';

/** Offered beside a refused duplicate: the request already open, on the requests tab. */
export function ViewActiveRequestButton() {
  const router = useRouter();
  return (
    <SecondaryButton
      label="View active request"
      icon="Navigation"
      onPress={() => router.replace('/(app)/(tabs)/requests')}
    />
  );
}
