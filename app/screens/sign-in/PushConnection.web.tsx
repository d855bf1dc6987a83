import { useEffect } from 'react';
import { afterLaunchScreen } from '../../platform/launchScreen';
import { useAppDispatch } from '../../store/hooks';
import type { PushNavigation } from './NotificationService';

/**
 * In the browser the notification service (its banner, icons and flash messages) arrives in
 * its own chunk once the Splash screen is up. It connects even if the launch decision has
 * moved on by then: the listeners outlive the launch screen.
 */
export default function PushConnection({ navigation }: { navigation: PushNavigation }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    afterLaunchScreen(() => {
      import('./NotificationService')
        .then(service => {
          service.followNavigation(navigation);
          service.connectPush(dispatch);
        })
        // Without push messages (the chunk did not arrive) the app runs on.
        .catch(() => undefined);
    });
  }, [navigation, dispatch]);
  return null;
}
