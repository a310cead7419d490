/** Back-end translation keys of room selection. */
export const KeyTrad = Object.freeze({
  FULL_ROOM_MESAGE: 'app.rooms.alternativeconfiguration.fullroomsmessage',
});
