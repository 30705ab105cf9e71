/** The notice's two messages: no free platform, or choose an animal to fly. */
export enum NoticeType { NoParking, Select }
