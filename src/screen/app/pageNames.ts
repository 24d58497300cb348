import type { DirectPageName } from '@/navigation/routeNames';

// Pages opened by name rather than by route, named apart from their screens so the route table
// can refer to them without loading the screens' code.
export const juniorMemberCardPage = 'JuniorMemberCard' satisfies DirectPageName;
export const qozJuniorFormPage = 'QozJuniorFormPage' satisfies DirectPageName;
