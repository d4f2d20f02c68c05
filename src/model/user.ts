import { payloadOf, ReplyFormatError, textOf, type Reply } from './reading';

/** The signed-in user; a user without a user name is a guest. */
export class User {
  loginType?: string;
  fullName?: string;
  username?: string;
  password?: string;
  photo?: string;
  session?: string;
  classID?: string;
  sectionID?: string;
  message?: string;
  auth?: boolean;

  /** Reads the sign-in reply (also the stored session's shape). */
  static fromJSON(reply: Reply): User {
    const payload = payloadOf(reply);
    const user = new User();
    if (Array.isArray(payload)) {
      if (payload.length === 0) throw new ReplyFormatError('sign-in reply holds no record');
      const r = payload[0];
      user.loginType = textOf(r, 'login_for');
      user.fullName = textOf(r, 'fullname');
      user.username = textOf(r, 'username');
      user.photo = textOf(r, 'photo');
      user.session = textOf(r, 'session');
      user.password = textOf(r, 'password');
      user.classID = textOf(r, 'class');
      user.sectionID = textOf(r, 'section');
    } else {
      user.message = textOf(payload, 'message');
    }
    return user;
  }
}
