import type { BareReply } from '../foundation/api/bareReply';

// What a department screen says when its call failed or its answer could not be read, rather than
// showing an empty grid or claiming there is no data.
export const UnavailableTexts = Object.freeze({
  catalogue: 'Could not load the services. Please try again later.',
  list: 'Could not load the list. Please try again later.',
  detail: 'Could not load the details. Please try again later.',
  forms: 'Could not load the forms to download. Please try again later.',
});

// A failure, or a body that is neither a list nor a miss: the screen cannot tell what there is.
export const unreadable = (reply: BareReply) => reply.kind !== 'list' && reply.kind !== 'miss';
