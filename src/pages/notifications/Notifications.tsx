import { useEffect, useState, type ReactNode } from 'react';
import { useAppDispatch, useSliceFields } from '../../containers';
import type { CommunicationChoices, NotificationsActions } from '../../containers/notifications';
import { pageFactory, type PageProps } from '../../framework/page';

export type NotificationsPageRecord = {
  navigation: PageProps<'Notifications'>['navigation'];
  route: PageProps<'Notifications'>['route'];
  pending: boolean;
  emailChecked: boolean;
  smsChecked: boolean;
  setEmailChecked: (value: boolean) => void;
  setSmsChecked: (value: boolean) => void;
  phone: unknown;
  email: unknown;
  saveChoices: (choices: CommunicationChoices) => void;
};

/** The fields of the slice's profile that the page reads; the slice holds whatever the shop sent. */
export type NotificationsProfile = { emailAllowed?: unknown; smsAllowed?: unknown; callAllowed?: unknown; phone?: unknown; email?: unknown };

type Containers = { notifications: { actions: Pick<NotificationsActions, 'fetchProfile' | 'setProfile'> } };

/** A profile is known once a fetch has filled it; until then a save would overwrite the stored choices. */
export const profileKnown = (profile: unknown): boolean => typeof profile === 'object' && profile !== null && Object.keys(profile).length > 0;

/**
 * A switch that follows the slice's profile until the shopper touches it: the fetch of this page may
 * answer after the first draw, and the stored choice must not show as off.
 */
export function useChoice(stored: unknown): [boolean, (value: boolean) => void] {
  const [value, setValue] = useState(Boolean(stored));
  const [touched, setTouched] = useState(false);
  useEffect(() => {
    if (!touched) setValue(Boolean(stored));
  }, [stored, touched]);
  return [
    value,
    (next: boolean) => {
      setTouched(true);
      setValue(next);
    },
  ];
}

/** The notification choices: the grid is called with one page record at each render. */
export const notificationsPage = pageFactory((grid: (page: NotificationsPageRecord) => ReactNode, containers: Containers) => {
  function Notifications({ navigation, route }: Pick<PageProps<'Notifications'>, 'navigation' | 'route'>) {
    const dispatch = useAppDispatch();
    const slice = useSliceFields('notifications', 'profile', 'pending');
    const profile: NotificationsProfile = slice.profile ?? {};
    const [emailChecked, setEmailChecked] = useChoice(profile.emailAllowed);
    const [smsChecked, setSmsChecked] = useChoice(profile.smsAllowed);

    useEffect(() => {
      dispatch(containers.notifications.actions.fetchProfile());
      // Once per visit.
    }, [dispatch]);

    return grid({
      navigation,
      route,
      pending: Boolean(slice.pending),
      emailChecked,
      smsChecked,
      setEmailChecked,
      setSmsChecked,
      phone: profile.phone,
      email: profile.email,
      saveChoices: (choices) => dispatch(containers.notifications.actions.setProfile(choices)),
    });
  }
  return Notifications;
});
