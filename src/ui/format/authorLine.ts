type ReviewAuthor = { surname?: string | null; name?: string | null } | null | undefined;

/** "Surname Name" from what the profile has; empty when it has neither. */
export function authorLine(profile: ReviewAuthor): string {
  return [profile?.surname, profile?.name].filter((part) => !!part).join(' ');
}
