import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('shows the app name on the start-up background', () => {
    render(<App />);
    expect(screen.getByText('Vantrel')).toBeTruthy();
  });
});
