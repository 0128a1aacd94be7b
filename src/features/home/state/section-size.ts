/** How many items each section of the home asks for and shows. */
export const SECTION_SIZE = 5;
