/*
 * Checks with small base64 samples that the type is told from the leading characters and the byte
 * count allows for padding.
 */
import { base64Bytes, pictureType } from './pictureRules';

describe('a picture’s base64 text', () => {
  it.each([
    ['/9j/4AAQSkZJRg==', 'image/jpeg'],
    ['iVBORw0KGgoAAAANSUhEUg==', 'image/png'],
    // GIF and HEIC
    ['R0lGODlhAQABAA==', null],
    ['AAAAGGZ0eXBoZWlj', null],
    ['', null],
  ])('%j is of the kind %j', (base64, kind) => {
    expect(pictureType(base64)).toBe(kind);
  });

  it.each([
    ['', 0],
    ['YQ==', 1],
    ['YWI=', 2],
    ['YWJj', 3],
    ['YWJj\nZGVm', 6],
  ])('%j stands for %i bytes', (base64, bytes) => {
    // Whitespace is not counted: eight characters around a line break give 6.
    expect(base64Bytes(base64)).toBe(bytes);
  });
});
