import { Share } from 'react-native';

import { Button, type ButtonProps } from '@/components/buttons';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

type GroupInviteButtonProps = ButtonProps & { signupUrl?: string };

/** Shares the group's invitation link through the system share sheet. */
export function GroupInviteButton({ signupUrl, ...buttonProps }: GroupInviteButtonProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const onPress = () => {
    if (!signupUrl) return;
    Share.share(
      {
        title: t('group_invitation.share.title', { link: signupUrl }),
        message: t('group_invitation.share.message', { link: signupUrl }),
        url: signupUrl,
      },
      { subject: t('group_invitation.share.subject') },
      // Shared, dismissed or refused (a browser without a share sheet): nothing follows.
    ).catch(() => undefined);
  };
  return <Button color={theme.colours.accent.neutral} onPress={onPress} {...buttonProps} />;
}
