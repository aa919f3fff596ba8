// The query cache tells its observers of an answer on a later turn of the event
// loop; in tests that redraw runs inside act, as an event's would, so a screen
// that redraws on an answer does not warn.
import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

notifyManager.setNotifyFunction((notify) => act(notify));
