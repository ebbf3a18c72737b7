import { act } from '@testing-library/react-native';

/** A virtualised list draws its rows in timed batches: lets the batch due land inside act, not between two polls. */
export const listSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
