import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { NavigationService } from '../../services/navigation/NavigationService';
import { HIDDEN, glyphOf } from '../../testing/glyphs';
import { renderAppAt, settle, stackRoutes, topRoute } from '../../testing/renderApp';

const FIELDS = ['FIRST NAME', 'LAST NAME', 'EMAIL', 'PHONE NUMBER'];

beforeEach(() => {
  jest.useFakeTimers();
  // Where the gender box sits in the window when the list opens under it.
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(20, 500, 335, 37.5));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openInformation() {
  await renderAppAt('Setting');
  act(() => NavigationService.navigate('Information'));
  settle();
}

const field = (name: string) => screen.getByLabelText(name);
const gender = () => screen.getByRole('combobox', { name: 'GENDER' });
const genderShown = () => within(gender()).getByText(/./).props.children;

describe('InformationScreen', () => {
  it('opens with four empty fields hinted by their labels and Male as the gender', async () => {
    await openInformation();
    expect(screen.getByText('Information')).toBeTruthy();
    for (const name of FIELDS) {
      expect(field(name).props.value).toBe('');
      expect(field(name).props.placeholder).toBe(name);
      // The platform's own keyboard, and nothing masked.
      expect(field(name).props.keyboardType).toBeUndefined();
      expect(field(name).props.secureTextEntry).toBe(false);
    }
    // The box is named by label; the caption above it shows the same word.
    expect(screen.getByText('GENDER')).toBeTruthy();
    expect(genderShown()).toBe('Male');
  });

  it.each(FIELDS)(
    'moves the %s label above the typed text and back as it is cleared',
    async (name) => {
      await openInformation();
      expect(screen.queryByText(name)).toBeNull();
      fireEvent.changeText(field(name), 'Teo');
      expect(field(name).props.value).toBe('Teo');
      expect(screen.getByText(name)).toBeTruthy();
      fireEvent.changeText(field(name), '');
      expect(screen.queryByText(name)).toBeNull();
      expect(field(name).props.placeholder).toBe(name);
    },
  );

  it('lists both genders and keeps a pick, also while another field is typed in', async () => {
    await openInformation();
    fireEvent.press(gender());
    expect(
      screen.getAllByRole('option').map((option) => within(option).getByText(/./).props.children),
    ).toEqual(['Male', 'Female']);
    fireEvent.press(screen.getByRole('option', { name: 'Female' }));
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(genderShown()).toBe('Female');
    fireEvent.changeText(field('EMAIL'), 'teo@varnok.app');
    expect(genderShown()).toBe('Female');
  });

  it('draws the done mark without making it a control', async () => {
    await openInformation();
    expect(screen.getByText(glyphOf('ic_done'), HIDDEN)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    // The toolbar's one control is the back arrow; the other button is Go Premium.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Go Premium' })).toBeTruthy();
  });

  it('keeps what was typed under the upgrade screen and forgets it once left', async () => {
    await openInformation();
    for (const name of FIELDS) fireEvent.changeText(field(name), `typed ${name}`);
    fireEvent.press(gender());
    fireEvent.press(screen.getByRole('option', { name: 'Female' }));
    settle();

    fireEvent.press(screen.getByRole('button', { name: 'Go Premium' }));
    settle();
    expect(stackRoutes()).toEqual(['Setting', 'Information', 'UpgradeAccount']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(topRoute()).toBe('Information');
    for (const name of FIELDS) expect(field(name).props.value).toBe(`typed ${name}`);
    expect(genderShown()).toBe('Female');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(topRoute()).toBe('Setting');
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    settle();
    for (const name of FIELDS) expect(field(name).props.value).toBe('');
    expect(genderShown()).toBe('Male');
  });
});
