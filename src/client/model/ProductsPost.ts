/*
 * Extends `Post` by a search result.
 */
import { defineRecord } from './defineRecord';
import { FieldType } from './FieldType';
import { Post } from './Post';
import { ProductSearchResult } from './ProductSearchResult';

/**
 * `title` repeats a base field; it stays one field in its base position.
 */
export class ProductsPost extends defineRecord(Post, {
  title: FieldType.String,
  result: FieldType.record(ProductSearchResult),
}) {}
