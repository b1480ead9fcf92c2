import { act } from '@testing-library/react-native';

/** The tab view clears its switch animation on a short timer. */
export const letTabSwitchEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
