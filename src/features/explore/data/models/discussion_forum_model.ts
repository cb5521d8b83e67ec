import { ParseError, pathOf, toList, toObject, valueAt } from '../../../../core/model/json';
import { type JsonObject } from '../../../../core/model/json_codec';
import { f, readRecordAt, record } from '../../../../core/model/record';

/** The author of a question or an answer. */
export class Influencer extends record('factory', {
  name: f.text('name'),
  profilePicture: f.text('profilePicture'),
}) {}

/** One forum question. */
export class Discussion extends record('factory', {
  id: f.text('_id'),
  /** The question's photos. */
  media: f.texts('media'),
  likesCount: f.int('likesCount'),
  /** The number of answers. */
  commentsCount: f.int('commentsCount'),
  /** The question itself. */
  description: f.text('description'),
  createdAt: f.dateTime('createdAt'),
  /** The author first. */
  influencer: f.list('influencer', () => Influencer),
  /** Whether the signed-in creator likes it. */
  isLiked: f.bool('isLiked'),
}) {
  /**
   * Reads the reply to asking for one question by id: its "result" is a list and the question
   * is its first element. An empty or missing list fails, as a question that is not there.
   */
  static fromQuestionReply(reply: JsonObject): Discussion {
    const value = valueAt(reply, 'result');
    if (value === null) throw new ParseError('required but absent or null', 'result');
    const [first] = toList(value, 'result');
    if (first === undefined) throw new ParseError('no question in the reply', 'result');
    const at = pathOf('result', 0);
    return readRecordAt(Discussion, toObject(first, at), at);
  }
}

/** A page of forum questions. */
export class DiscussionForumModel extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => Discussion),
}) {}

/** One answer to a question. */
export class ForumComment extends record('factory', {
  id: f.text('_id'),
  answerBody: f.text('answerBody'),
  createdAt: f.dateTime('createdAt'),
  /** The author first. */
  influencer: f.list('influencer', () => Influencer),
}) {}

/** A page of answers to a question. */
export class DiscussionForumCommentsModel extends record('factory', {
  error: f.bool('error'),
  result: f.list('result', () => ForumComment),
}) {}
