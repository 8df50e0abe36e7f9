import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { main } from '../main';

describe('plain tab shell', () => {
  it('shows the five tabs and switches between them', async () => {
    const App = main();
    await render(<App />);
    for (const tab of ['Home', 'Stats', 'Search', 'Profile', 'More']) {
      expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    }
    expect(screen.getByTestId('tab-title')).toHaveTextContent('Home');
    await fireEvent.press(screen.getByTestId('tab-Stats'));
    expect(screen.getByTestId('tab-title')).toHaveTextContent('Stats');
  });
});
