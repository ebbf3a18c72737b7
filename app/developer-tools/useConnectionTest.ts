import { useState } from 'react';
import { toUserMessage } from '../../domain';
import { haptics, useServices } from '../../services';
import { useToast } from '../../ui';
import { useOneAtATime } from '../shared';
import { connectedLine } from './model';

/** Asks the server who is signed in; the answer lives only while the panel is open. */
export function useConnectionTest() {
  const { api } = useServices();
  const toast = useToast();
  const [result, setResult] = useState<string>();
  const [testing, setTesting] = useState(false);

  // A second press before the button shows busy would start a second test.
  const oneAtATime = useOneAtATime();

  const test = async () => {
    haptics.light();
    setTesting(true);
    try {
      const me = await api.auth.me();
      setResult(connectedLine(me?.fullName));
      toast.success('Connection healthy');
    } catch (error) {
      const message = toUserMessage(error);
      setResult(message);
      toast.error('Could not reach the API', message);
    } finally {
      setTesting(false);
    }
  };

  return { result, testing, run: () => oneAtATime(test) };
}
