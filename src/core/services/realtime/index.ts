export {
  disconnectEcho,
  echo,
  employeeChannelName,
  getEcho,
  initializeEcho,
  useInitializeEcho,
  type RealtimeSettings,
} from './echo';
export {
  parseRealtimeServer,
  PrivateChannel,
  RealtimeClient,
  type RealtimeClientOptions,
  type RealtimeServer,
} from './RealtimeClient';
