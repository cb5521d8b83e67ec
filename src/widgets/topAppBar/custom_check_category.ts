import { Category } from '../../core/model/categoryModal';

/** One category of the feed's filter with whether the creator has checked it. */
export class CustomCheckCategory {
  constructor(
    readonly category: Category,
    public checked = false,
  ) {}
}
