// The tier benefit pages, which the tier pages show as their first tab.
export {
  ExecutiveBenefitPage,
  FamilyBenefitPage,
  GPBenefitPage,
  JuniorBenefitPage,
  SeniorBenefitPage,
} from './tierBenefitPages';
