/*
 * A post carrying several results, with Store as a further possible member. Null entries keep
 * their place in the list; a non-list fails the read.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Post } from './Post';
import { Product } from './Product';
import { Store } from './Store';
import { UrlResult } from './UrlResult';
import { ZorpResult } from './ZorpResult';

export class ResultsPost extends defineRecord(Post, {
  results: FieldType.list(FieldType.family(ZorpResult, { Product, UrlResult, Store })),
}) {}
