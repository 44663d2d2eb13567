// A registered service with no operations of its own; the user-image service holds on to it.
export abstract class MediaService {}

export class MediaServiceImpl extends MediaService {}
