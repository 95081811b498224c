// The chat views of the core package apply the same rule to what the user types.
export { trim } from 'velune-core/src/Utils/trim';
