/*
 * Holds the load open with a promise resolved by hand, so the empty and the drawn state can each
 * be checked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

test('draws nothing until its code has arrived, then the component with its props', async () => {
  // The first render calls load, which puts the promise's real resolve here.
  let arrive: (component: typeof Greeting) => void = () => undefined;
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const LazyGreeting = lazyComponent(load);
  const view = render(<LazyGreeting name="Ann" />);
  expect(screen.queryByTestId('greeting')).toBeNull();
  await act(async () => arrive(Greeting));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');
  view.rerender(<LazyGreeting name="Bo" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bo');
  // The loaded component is kept, so the second render does not load again.
  expect(load).toHaveBeenCalledTimes(1);
});
