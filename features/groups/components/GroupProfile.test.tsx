/*
 * Tests the group profile with its member list, the invitation button and the chat button.
 * Analytics and the in-app browser are mocked for the whole suite, while the share sheet and the
 * system's link opener are spied on per test. Most tests press a button as a user would and then
 * check what was shown or which call went out.
 */
import { screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import { sendAnalyticEvent } from '@/platform/analytics';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ChallengeGroup, GroupParticipant } from '../groupTypes';
import { participantsListHeight } from '../logic/participantsListHeight';
import { GroupImpactInviteCallout } from './GroupImpactInviteCallout';
import { GroupJoinChat } from './GroupJoinChat';
import { GroupProfile } from './GroupProfile';

// Jest hoists these mocks above the imports, so the factory has to load its helper with require.
jest.mock('@/platform/analytics', () => require('@/test/telemetryMocks').analyticsMock());
// The opener must return a promise, since the fallback chains a catch onto its result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));

// Clears recorded calls but keeps the implementations, so a spy set in one test stays in place for
// later ones unless they set their own.
afterEach(() => jest.clearAllMocks());

/**
 * Has no team name, picture, description or chat; tests add what they need.
 */
const group: ChallengeGroup = {
  name: 'Green Kitchen Crew',
  participantsCount: 2,
  signupUrl: 'https://www.plumora.example/join/gkc',
};
/**
 * The second member has no initials or colour and is the current user, which covers the defaults
 * and the own-row style in one list.
 */
const members: GroupParticipant[] = [
  {
    userId: 1,
    firstName: 'Priya',
    avatarInitials: 'PR',
    avatarColor: '#F4428B',
    challengeType: 'vegan',
    isCurrentUser: false,
  },
  { userId: 2, firstName: 'Sam', challengeType: 'flexitarian', isCurrentUser: true },
];

describe('the group profile', () => {
  // An empty team name counts the same as none, so no blank line is left under the group's name.
  test.each([
    ['', false],
    ['Blue', true],
  ])('shows the team line only when there is a team name (%j)', async (teamName, shown) => {
    await renderWithProviders(
      <GroupProfile group={{ ...group, teamName }} participants={members} isLoading={false} />,
    );
    expect(screen.getByText('Green Kitchen Crew')).toBeTruthy();
    expect(screen.queryByText('Blue') !== null).toBe(shown);
  });

  test('the member count opens the member list, with defaults for missing fields', async () => {
    const { user } = await renderWithProviders(
      <GroupProfile group={group} participants={members} isLoading={false} />,
    );
    await user.press(screen.getByRole('button', { name: 'Participants: 2' }));
    // Queries are limited to the modal, so texts on the profile behind it cannot satisfy them.
    const modal = screen.getByTestId('participants-modal');
    expect(within(modal).getByText('30 days vegan')).toBeTruthy();
    // No initials: a dash; no colour: the site green; the own row in green.
    expect(within(modal).getByText('-')).toBeTruthy();
    expect(within(modal).getByText('30 days less meat')).toHaveStyle({ color: '#2cc84d' });
  });

  // Covers a group and a participants prop with everything optional left out: the count falls back
  // to 0 and the list to an empty array.
  test('a group without a count shows 0, and its list opens empty', async () => {
    const { user } = await renderWithProviders(
      <GroupProfile group={{ name: 'Crew' }} isLoading={false} />,
    );
    await user.press(screen.getByRole('button', { name: 'Participants: 0' }));
    expect(within(screen.getByTestId('participants-modal')).queryByText(/30 days/)).toBeNull();
  });

  test('the member list leaves room for the safe area and the dialog', () => {
    // 476 is the window's 800 less the top inset of 24 and a further 300.
    expect(participantsListHeight(800, { top: 24, bottom: 0 })).toBe(476);
  });
});

describe('inviting', () => {
  test('shares the link in the message, and does nothing without one', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { user, rerender } = await renderWithProviders(
      <GroupImpactInviteCallout group={group} />,
    );
    await user.press(screen.getByRole('button', { name: 'Challenge someone else' }));
    // The link goes both into the message text and into the url field, and the subject travels in
    // the separate options argument.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Join our Plumora challenge',
        message: 'Will you also join our Plumora? https://www.plumora.example/join/gkc',
        url: 'https://www.plumora.example/join/gkc',
      },
      { subject: 'Join my Plumora team' },
    );
    // The same tree is rendered again with a group that has no link; the button stays, but the
    // call count must remain at one.
    rerender(<GroupImpactInviteCallout group={{ name: 'Crew' }} />);
    await user.press(screen.getByRole('button', { name: 'Challenge someone else' }));
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('the group chat', () => {
  test('a description without a chat shows no button', async () => {
    await renderWithProviders(<GroupJoinChat group={{ description: 'Sundays we cook.' }} />);
    expect(screen.getByText('Sundays we cook.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('when the system refuses the address, the in-app browser opens it', async () => {
    // The rejection sends openUrl into its catch branch, where the in-app browser takes over.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for it'));
    const { user } = await renderWithProviders(
      <GroupJoinChat group={{ chatGroupUrl: 'https://chat.plumora.example/gkc' }} />,
    );
    await user.press(screen.getByRole('button', { name: 'Go to the group chat' }));
    // Comparing the whole call list fixes the order too: the opening is reported first, then the
    // failure with the error's message.
    expect(jest.mocked(sendAnalyticEvent).mock.calls).toEqual([
      ['group_chat_onopen'],
      ['group_chat_onopen_catch', { error: 'No app for it' }],
    ]);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://chat.plumora.example/gkc');
  });

  // The system opener is set to succeed, so a call that got through would be recorded rather than
  // fail for another reason.
  test('an address that is not a web or mail link is opened by neither', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await renderWithProviders(
      <GroupJoinChat group={{ chatGroupUrl: 'intent://evil#Intent;end' }} />,
    );
    await user.press(screen.getByRole('button', { name: 'Go to the group chat' }));
    expect(open).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
