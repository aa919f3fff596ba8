/*
 * Drives the form fields through rendered screens: typed or pasted text goes through the mask and,
 * in SelectDate, on to a date, while picks go through the iOS form of the picker library. The
 * tests follow two paths, what the field displays and what its callback receives, since a field
 * may show text or a value that it must not report. Tests that depend on the user's language set
 * it in the store before they render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { useState } from 'react';

import { changeUserLanguage } from '@/store/userStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Label, LanguageSelector, Select, SelectDate, TextInputWithMask } from '.';

describe('TextInputWithMask', () => {
  test('shows the separators while typing and reports only a complete text', async () => {
    const onChangeText = jest.fn();
    const { user } = await renderWithProviders(
      <TextInputWithMask mask="DD/MM/YYYY" placeholder="DD/MM/YYYY" onChangeText={onChangeText} />,
    );
    const input = screen.getByPlaceholderText('DD/MM/YYYY');
    // The second digit fills the day group, so the slash appears without being typed.
    await user.type(input, '01');
    expect(input).toHaveDisplayValue('01/');
    // The field already holds "01/", so these digits continue from there: "10" fills the month and
    // brings its own slash, then "202" leaves the year one digit short. At nine of the mask's ten
    // characters nothing is reported yet.
    await user.type(input, '10202');
    expect(input).toHaveDisplayValue('01/10/202');
    expect(onChangeText).not.toHaveBeenCalled();
    await user.type(input, '0');
    expect(input).toHaveDisplayValue('01/10/2020');
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('01/10/2020');
  });

  test('a pasted text longer than the mask is reported as the field shows it', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <TextInputWithMask mask="DD/MM/YYYY" testID="d" onChangeText={onChangeText} />,
    );
    // changeText delivers the whole text in one event, unlike user.type, which sends it key by
    // key. The eleventh character is cut by the mask, and the remaining ten make a complete text.
    fireEvent.changeText(screen.getByTestId('d'), '01/10/20201');
    expect(screen.getByTestId('d')).toHaveDisplayValue('01/10/2020');
    expect(onChangeText).toHaveBeenCalledWith('01/10/2020');
  });

  test('a new value from the caller replaces what was typed', async () => {
    const { rerender, user } = await renderWithProviders(
      <TextInputWithMask mask="DD/MM/YYYY" value="" testID="d" />,
    );
    await user.type(screen.getByTestId('d'), '3');
    // The value differs from the one last seen, so the field drops its typed "3" during this
    // render. An unchanged value would have left the typed text alone.
    rerender(<TextInputWithMask mask="DD/MM/YYYY" value="05/06/2021" testID="d" />);
    expect(screen.getByTestId('d')).toHaveDisplayValue('05/06/2021');
  });
});

describe('SelectDate', () => {
  // Each row gives the digits typed, the ISO date expected by the caller (null for a refusal) and
  // whether the box turns red.
  test.each([
    ['a real date is handed on', '01102020', '2020-10-01', false],
    ['31 February is refused, not rolled over to March', '31022021', null, true],
    ['99/99 is refused', '99992020', null, true],
  ])('%s', async (_name, digits, expected, refused) => {
    const onChange = jest.fn();
    const { user } = await renderWithProviders(
      <SelectDate input locale="en-GB" value={null} testIDText="date" onChange={onChange} />,
    );
    const input = screen.getByTestId('date');
    // Only the eighth digit completes the mask, so eight keystrokes lead to a single onChange
    // call. The value prop stays null throughout, so it does not overwrite the text being typed.
    for (const digit of digits) await user.type(input, digit);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect((onChange.mock.calls[0][0] as DateTime | null)?.toISODate() ?? null).toBe(expected);
    // The red border comes from the field's own record of an invalid date, as no hasError is
    // passed here.
    expect(screen.getByTestId('date.box')).toHaveStyle({
      borderColor: refused ? '#FF766E' : '#666666',
    });
  });

  test.each([
    ['typed', 'type'],
    ['pasted', 'paste'],
  ])('the Czech field, %s as digits, gives its date', async (_name, how) => {
    const onChange = jest.fn();
    const { user } = await renderWithProviders(
      <SelectDate input locale="cs-CZ" value={null} testIDText="date" onChange={onChange} />,
    );
    const input = screen.getByTestId('date');
    // Typing gets each ". " as a group fills up, while the pasted digits arrive as one group and
    // spill over into the next ones. Both routes must end in the same twelve characters.
    if (how === 'type') for (const digit of '01022026') await user.type(input, digit);
    else fireEvent.changeText(input, '01022026');
    expect(input).toHaveDisplayValue('01. 02. 2026');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect((onChange.mock.calls[0][0] as DateTime).toISODate()).toBe('2026-02-01');
  });

  test('a year below 1900 is refused, and a date of such a year is not shown as 19xx', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <SelectDate
        input
        locale="en-GB"
        value={DateTime.local(26, 2, 1)}
        testIDText="date"
        onChange={onChange}
      />,
    );
    const input = screen.getByTestId('date');
    // The Date constructor reads a year of 26 as 1926, so the field sets the full year in a
    // separate step.
    expect(input).not.toHaveDisplayValue(/1926/);
    // The text has all ten characters, so it is complete and gets reported, but as null because
    // its year is too early.
    fireEvent.changeText(input, '01/02/0026');
    expect(onChange).toHaveBeenCalledWith(null);
  });

  test.each([
    ['a local date', DateTime.local(2020, 10, 1)],
    [
      'a date in a zone far ahead of the device',
      DateTime.fromISO('2020-10-01', { zone: 'UTC+14' }),
    ],
    ['a date in a zone far behind the device', DateTime.fromISO('2020-10-01', { zone: 'UTC-11' })],
  ])('in input mode %s shows its own calendar day', async (_name, value) => {
    await renderWithProviders(<SelectDate input locale="en-GB" value={value} testIDText="date" />);
    // Midnight on 1 October at UTC+14 is still 10:00 on 30 September in UTC. Formatting that
    // instant in a device zone such as UTC would show 30/09/2020, so the field formats the date's
    // own year, month and day instead.
    expect(screen.getByTestId('date')).toHaveDisplayValue('01/10/2020');
  });

  test('outside input mode it shows the long date, or "-"', async () => {
    const view = await renderWithProviders(
      <SelectDate locale="en-GB" value={DateTime.local(2020, 10, 1)} testIDText="date" />,
    );
    expect(screen.getByTestId('date')).toHaveTextContent('Thursday, 1 October 2020');
    view.rerender(<SelectDate locale="en-GB" value={null} testIDText="date" />);
    expect(screen.getByTestId('date')).toHaveTextContent('-');
  });
});

describe("Select and LanguageSelector report only the user's picks", () => {
  const frequencies = [
    { value: 1, label: 'Never' },
    { value: 2, label: 'Often' },
  ];
  // Opens the picker, then fires the wheel's change event, which runs the handler Select passes in
  // pickerProps. The index counts a placeholder as entry 0 when there is one.
  const pick = (value: unknown, index: number) => {
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    fireEvent(screen.getByTestId('ios_picker'), 'valueChange', value, index);
  };

  // A caller that applies every pick, as the screens do.
  function Frequency({ onChange, start }: { onChange: jest.Mock; start: number | null }) {
    const [value, setValue] = useState<number | null>(start);
    return (
      <Select
        accessibilityLabel="How often do you eat meat?"
        items={frequencies}
        value={value}
        placeholder={{ label: 'Make a choice', value: null }}
        onValueChange={(next: number) => {
          // Only the value is passed on, without the index, so the recorded calls hold one
          // argument each.
          onChange(next);
          setValue(next);
        }}
      />
    );
  }

  test('one pick gives one call with the item value; a new value from the caller gives none', async () => {
    const onChange = jest.fn();
    const view = await renderWithProviders(<Frequency onChange={onChange} start={null} />);
    // The first entry is the placeholder.
    pick(2, 2);
    // With the placeholder at 0, "Never" is at 1 and "Often" at 2, so index 2 yields the value 2.
    // A second report of the same pick would add another entry to this list.
    expect(onChange.mock.calls).toEqual([[2]]);
    expect(screen.getByDisplayValue('Often')).toBeOnTheScreen();

    // Forgets the pick above, so the last check counts only calls caused by the new render.
    onChange.mockClear();
    view.rerender(
      <Select
        accessibilityLabel="How often do you eat meat?"
        items={frequencies}
        value={1}
        onValueChange={onChange}
      />,
    );
    expect(screen.getByDisplayValue('Never')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('the field is named for screen readers', async () => {
    await renderWithProviders(<Frequency onChange={jest.fn()} start={1} />);
    // The role and the name both sit on the touchable wrapper around the field, not on the text
    // inside it.
    expect(screen.getByRole('button', { name: 'How often do you eat meat?' })).toBeOnTheScreen();
  });

  test("the language choice calls back once per pick and never for a caller's value", async () => {
    act(() => changeUserLanguage('en', 'en-GB'));
    const onChange = jest.fn();
    function Choice() {
      // Starts undefined, so the selector falls back to the user's language until the first pick.
      const [tag, setTag] = useState<string>();
      return (
        <LanguageSelector
          value={tag}
          onChange={(next) => {
            onChange(next);
            setTag(next);
          }}
        />
      );
    }
    await renderWithProviders(<Choice />);
    expect(screen.getByRole('button', { name: 'Choose your language' })).toBeOnTheScreen();
    // This list has no placeholder, so index 9 is the tenth language, fr-BE.
    pick('fr-BE', 9);
    expect(onChange.mock.calls).toEqual([['fr-BE']]);
    // The user store's language changing under a field without a value is not a pick.
    act(() => changeUserLanguage('de', 'de-DE'));
    expect(onChange.mock.calls).toEqual([['fr-BE']]);
  });
});

describe('LanguageSelector', () => {
  // The iOS picker hands its entries to the native wheel as one list.
  const labels = () =>
    (screen.getByTestId('ios_picker').props.items as { label: string }[]).map((item) => item.label);

  test('lists the ten languages in table order and defaults to the user language', async () => {
    act(() => changeUserLanguage('de', 'de-DE'));
    const { user } = await renderWithProviders(<LanguageSelector onChange={jest.fn()} />);
    expect(screen.getByDisplayValue('Deutsch')).toBeOnTheScreen();
    // The wheel belongs to the picker that this press opens, so its entries are read afterwards.
    await user.press(screen.getByTestId('ios_touchable_wrapper'));
    // The list begins with a language, not an empty row, because Select turns a missing
    // placeholder into an empty object.
    expect(labels()).toEqual([
      'Nederlands',
      'English (British)',
      'English (Nigeria)',
      'English (US)',
      'Čeština',
      'Deutsch',
      'Español',
      'Polski',
      'Nederlands (België)',
      'Français (Belgique)',
    ]);
  });

  test('a given value wins over the user language', async () => {
    act(() => changeUserLanguage('en', 'en-GB'));
    await renderWithProviders(<LanguageSelector value="fr-BE" onChange={jest.fn()} />);
    expect(screen.getByDisplayValue('Français (Belgique)')).toBeOnTheScreen();
  });
});

describe('Label', () => {
  test.each([
    [false, '#666666'],
    [true, '#FF766E'],
  ])('with hasError %s is drawn in %s; a caller style wins', async (hasError, colour) => {
    await renderWithProviders(
      <Label hasError={hasError} style={{ marginTop: 16, fontWeight: '400' }}>
        Name
      </Label>,
    );
    // The caller's style comes last and replaces marginTop and fontWeight, while the bottom margin
    // and the colour, which it does not set, keep the label's own values.
    expect(screen.getByText('Name')).toHaveStyle({
      color: colour,
      marginTop: 16,
      marginBottom: 8,
      fontWeight: '400',
    });
  });
});
