// The chat views of the core package drop such a text before it is sent; the chat list hides such a message.
export { isWhitespace } from 'velune-core/src/Utils/isWhitespace';
