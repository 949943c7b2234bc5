/*
 * A post carrying one result, read as Product or UrlResult by its `type`, or as plain ZorpResult
 * for any other.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Post } from './Post';
import { Product } from './Product';
import { UrlResult } from './UrlResult';
import { ZorpResult } from './ZorpResult';

export class ResultPost extends defineRecord(Post, {
  result: FieldType.family(ZorpResult, { Product, UrlResult }),
}) {}
