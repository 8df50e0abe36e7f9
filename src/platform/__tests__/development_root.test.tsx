/*
 * Renders a small app through developmentRoot and compares the effect runs it logs with the
 * expected list. The flag passed to developmentRoot decides whether effects run twice on mounting,
 * and the started prop decides whether the effect mounts in the first render or only in the
 * rerender.
 */
import { render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { developmentRoot } from '../development_root';

/** Writes each set-up and clean-up of its effect to `log`. */
function Effects({ log }: { readonly log: string[] }) {
  useEffect(() => {
    log.push('set up');
    return () => void log.push('clean up');
  }, [log]);
  return <Text>app</Text>;
}

/** Shows the app once its start-up is over, as the app's root does. */
function Root({ log, started }: { readonly log: string[]; readonly started: boolean }) {
  return started ? <Effects log={log} /> : <Text>starting</Text>;
}

describe('developmentRoot', () => {
  const STRICT = ['set up', 'clean up', 'set up'];
  it.each([
    ['a development build in Strict Mode, which runs each effect again when it mounts: drawn after its start-up', true, false, STRICT],
    ['a development build in Strict Mode: drawn in the first commit', true, true, STRICT],
    ['a release build as it is: drawn after its start-up', false, false, ['set up']],
    ['a release build as it is: drawn in the first commit', false, true, ['set up']],
  ])('renders the app of %s', async (_name, development, startedAtFirst, runs) => {
    const log: string[] = [];
    const Registered = developmentRoot(Root, development);
    const view = await render(<Registered log={log} started={startedAtFirst} />);
    // Mounts Effects in the rows that began with started false. In the others it changes nothing,
    // since the component and the log array are the same and the effect does not run again.
    await view.rerender(<Registered log={log} started />);
    await waitFor(() => expect(log).toEqual(runs));
  });
});
