/** The avatar id of the 3D avatar. */
export const Avatar3DValue = 'avatar_3d';
