/*
 * Pins the clock, renders the host's first screen and checks its title and date line.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import App from '../App';

test('shows the day, formatted with the host’s own date-fns', () => {
  // Months count from zero, so 2 is March; local date parts keep the day the same in any time
  // zone.
  jest.useFakeTimers({now: new Date(2026, 2, 11, 9, 30)});
  render(<App />);
  expect(screen.getByRole('header', {name: 'Zorvel Host'})).toBeOnTheScreen();
  expect(screen.getByText('Wednesday, 11 March')).toBeOnTheScreen();
  jest.useRealTimers();
});
