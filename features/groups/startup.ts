// What the first script needs of groups: onboarding's invitation calls. It imports this rather
// than the feature's entry, which would carry the group screens into every first load.
export { acceptGroupInvite, denyGroupInvite, getGroupInvites } from './api';
