import type { CreateReviewInput } from '../../api/generated/graphql';
import type { UploadAnswer } from '../../api/uploadPhoto';
import type { PickedPhoto } from '../../platform/pickImages';

export const MAX_PHOTOS = 5;

/** Stored names of photos already on the server, by their local address. */
export type UploadedNames = Map<string, string>;

/** The stored names, how many photos were left out, and the server's words on why, each once. */
export type UploadOutcome = { names: string[]; failed: number; reasons: string[] };

/**
 * Uploads the photos one after another, in their order. A photo uploaded by an earlier attempt
 * keeps its stored name; one whose upload fails, or whose answer names no stored file, is left
 * out and counted, with the reason the server's answer gives.
 */
export async function uploadPhotos(
  photos: readonly PickedPhoto[],
  upload: (photo: PickedPhoto) => Promise<UploadAnswer>,
  uploaded: UploadedNames,
  onFailure: (photo: PickedPhoto, error: unknown) => void,
): Promise<UploadOutcome> {
  const names: string[] = [];
  const reasons: string[] = [];
  let failed = 0;
  for (const photo of photos) {
    const known = uploaded.get(photo.uri);
    if (known) {
      names.push(known);
      continue;
    }
    try {
      const answer = await upload(photo);
      if (typeof answer.filename !== 'string' || answer.filename === '') {
        const reason = typeof answer.error === 'string' ? answer.error.trim() : '';
        if (reason && !reasons.includes(reason)) reasons.push(reason);
        throw new Error(`the server stored no file: ${JSON.stringify(answer)}`);
      }
      uploaded.set(photo.uri, answer.filename);
      names.push(answer.filename);
    } catch (error) {
      failed += 1;
      onFailure(photo, error);
    }
  }
  return { names, failed, reasons };
}

type ReviewedProduct = { id: string; shop: { id: string } };

/** The review as it goes to the server: an empty comment is left out, not sent empty. */
export function reviewData(
  product: ReviewedProduct,
  rating: number,
  text: string,
  images: string[],
): CreateReviewInput {
  return {
    ...(text.trim() !== '' ? { text } : {}),
    rating,
    images,
    shopId: product.shop.id,
    productId: product.id,
  };
}

/** The toast text when some photos could not be attached to a sent review. */
export function missingPhotosText(failed: number, total: number): string {
  return `Не удалось прикрепить фото: ${failed} из ${total}`;
}
