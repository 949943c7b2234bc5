/*
 * Adds a page of feed entries to `ListResult`, choosing each entry's class by its `type`; an
 * unlisted type gives a plain `Post`.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { ListResult } from './ListResult';
import { Post } from './Post';
import { ProductsPost } from './ProductsPost';
import { ResultPost } from './ResultPost';
import { ResultsPost } from './ResultsPost';

export class PostListResult extends defineRecord(ListResult, {
  list: FieldType.list(FieldType.family(Post, { ResultPost, ResultsPost, ProductsPost })),
}) {}
