/*
 * Builds the HTML bodies of the membership registration pages: the form, its acknowledgement and
 * the record of what was submitted. The form definitions drive both ends, since the form page
 * turns each field into a control and the record page walks the same list to look up the stored
 * answers by field name. Every page function returns a Raw fragment made with the html tag, which
 * escapes plain values and passes nested Raw through unchanged. Nothing here reads the database or
 * sends a reply; callers supply the data.
 */
import type { Registration, Tier } from '../registrations';
import { breakable, html, raw, type Raw } from './membershipHtml';

export interface Field {
  /**
   * Used as the control's name, as its id after "f_", and as the key into the submitted and stored
   * values. After a rename, answers stored under the old key show as "-" on the record page.
   */
  name: string;
  label: string;
  type?: 'text' | 'email' | 'tel' | 'date' | 'select';
  /**
   * Read only for type "select". An empty string is the unset choice, displayed as "Please
   * choose".
   */
  options?: string[];
  required?: boolean;
  /** Shown but not editable: it identifies the member. */
  readonly?: boolean;
}

export interface TierForm {
  tier: Tier;
  /** The form's path without the leading slash, also the record pages' prefix. */
  path: string;
  title: string;
  /**
   * Placed before the word "registration" in running text, as in "Your QOZ GP registration has
   * been received", so it leaves that word out, unlike title.
   */
  tierName: string;
  fields: Field[];
}

/**
 * Shared by all the forms in TIER_FORMS, so an edit here changes each of them. Nationality has no
 * empty option, so a browser preselects "Malaysian" when no value is given.
 */
const personalFields: Field[] = [
  { name: 'name', label: 'Full name', required: true },
  {
    name: 'salutation',
    label: 'Salutation',
    type: 'select',
    options: ['', 'Mr', 'Mrs', 'Ms', 'Mdm', 'Dr'],
  },
  {
    name: 'gender',
    label: 'Gender',
    type: 'select',
    options: ['', 'Male', 'Female'],
    required: true,
  },
  { name: 'ic', label: 'IC No / Passport', readonly: true, required: true },
  { name: 'dob', label: 'Date of birth', type: 'date' },
  {
    name: 'nationality',
    label: 'Nationality',
    type: 'select',
    options: ['Malaysian', 'Non-Malaysian'],
  },
  { name: 'phone', label: 'Phone', type: 'tel', required: true },
  { name: 'email', label: 'E-mail', type: 'email' },
  { name: 'address_1', label: 'Address line 1' },
  { name: 'address_2', label: 'Address line 2' },
  { name: 'city', label: 'City' },
  { name: 'state', label: 'State' },
  { name: 'postcode', label: 'Postcode' },
];

export const TIER_FORMS: TierForm[] = [
  {
    tier: 'senior',
    path: 'seniors_registration_form',
    title: 'QOZ Seniors Registration',
    tierName: 'QOZ Seniors',
    fields: personalFields,
  },
  {
    tier: 'gp',
    path: 'gp_registration_form',
    title: 'QOZ GP Registration',
    tierName: 'QOZ GP',
    fields: [
      ...personalFields,
      {
        name: 'clinic',
        label: 'Preferred GP clinic',
        type: 'select',
        options: ['', 'Halvane Central Clinic', 'Halvane North Clinic', 'Halvane East Clinic'],
        required: true,
      },
    ],
  },
  {
    tier: 'executive',
    path: 'executives_registration_form',
    title: 'QOZ Executives Registration',
    tierName: 'QOZ Executives',
    fields: [...personalFields, { name: 'company', label: 'Company', required: true }],
  },
  {
    tier: 'family',
    path: 'family_registration_form',
    title: 'QOZ Family Registration',
    tierName: 'QOZ Family',
    fields: [...personalFields, { name: 'spouse_name', label: 'Spouse name' }],
  },
];

/**
 * approveRegistration reads child_name, child_ic and child_dob by these names to create the
 * child's row, and juniorRecordPage reads parents_name and parents_phone. Rename them together
 * with those readers.
 */
export const JUNIOR_FORM: TierForm = {
  tier: 'junior',
  path: 'junior_registration_verification_form',
  title: 'QOZ Juniors Registration',
  tierName: 'QOZ Family Junior',
  fields: [
    { name: 'parents_name', label: 'Parent name', required: true },
    { name: 'parents_ic', label: 'Parent IC No / Passport', readonly: true, required: true },
    { name: 'parents_phone', label: 'Parent phone', type: 'tel', required: true },
    { name: 'parents_email', label: 'Parent e-mail', type: 'email' },
    { name: 'child_name', label: 'Child full name', required: true },
    { name: 'child_ic', label: 'Child MyKid / IC No', required: true },
    { name: 'child_dob', label: 'Child date of birth', type: 'date', required: true },
  ],
};

const consentText =
  'I confirm that the details above are true and agree to the programme\u2019s terms.';

/**
 * Renders one labelled control, filled with value. The readonly flag takes effect only on inputs,
 * as the select branch does not look at it.
 */
function fieldHtml(field: Field, value: string): Raw {
  const id = `f_${field.name}`;
  const required = field.required ? raw(' required') : raw('');
  if (field.type === 'select') {
    // Copied because the push below would otherwise add one member's value to the shared
    // definition, and so to every later form.
    const options = [...(field.options ?? [])];
    // Keeps a value that is not on the list: "Prof" as salutation becomes a seventh, selected
    // option. Without it the browser would fall back to the first option and submit that instead.
    if (value && !options.includes(value)) options.push(value);
    return html`<label for="${id}">${field.label}</label>
      <select id="${id}" name="${field.name}" ${required}>
        ${options.map(
          (option) =>
            html`<option value="${option}" ${raw(option === value ? ' selected' : '')}>
              ${option || 'Please choose'}
            </option>`,
        )}
      </select>`;
  }
  return html`<label for="${id}">${field.label}</label>
    <input
      id="${id}"
      name="${field.name}"
      type="${field.type ?? 'text'}"
      value="${value}"
      ${required}${raw(field.readonly ? ' readonly' : '')}
    />`;
}

/**
 * Values are keyed by field name and a missing one renders empty, so passing back what was
 * submitted along with the errors shows the form again with its answers kept. Consent is ticked
 * again only for the exact value "1".
 */
export function formPage(
  form: TierForm,
  memberId: string,
  values: Record<string, string>,
  errors: string[],
): Raw {
  return html`<h1>${form.title}</h1>
    ${
      errors.length
        ? html`<div class="errors" role="alert">
            Please check the form:
            <ul>
              ${errors.map((e) => html`<li>${e}</li>`)}
            </ul>
          </div>`
        : ''
    }
    <form class="card" method="post" action="/${form.path}">
      <input type="hidden" name="id" value="${memberId}" />
      ${form.fields.map((field) => fieldHtml(field, values[field.name] ?? ''))}
      <label class="check"
        ><input
          type="checkbox"
          name="consent"
          value="1"
          ${raw(values.consent === '1' ? ' checked' : '')}
          required
        />
        ${consentText}</label
      >
      <button type="submit">Submit registration</button>
    </form>`;
}

export function completePage(form: TierForm): Raw {
  return html`<h1>Registration received</h1>
    <div class="card">
      <p>
        Thank you. Your ${form.tierName} registration has been received and is pending approval. You
        can return to the app.
      </p>
    </div>`;
}

/**
 * The raw status also serves as the badge's class in recordPage, matching the .pending and
 * .approved rules of the page style.
 */
const statusText = (r: Registration) => (r.status === 'approved' ? 'Approved' : 'Pending approval');

/**
 * Empty answers and ones missing from the stored form both show as "-", because || also catches
 * the empty string. The submission time is cut to its first ten characters:
 * "2025-03-09T08:15:00.000Z" shows as 2025-03-09.
 */
export function recordPage(form: TierForm, registration: Registration): Raw {
  return html`<h1>${form.tierName} registration</h1>
    <div class="card">
      <dl>
        <dt>Status</dt>
        <dd><span class="badge ${registration.status}">${statusText(registration)}</span></dd>
        <dt>Membership No</dt>
        <dd>${breakable(registration.membershipNo ?? '-')}</dd>
        <dt>Registration No</dt>
        <dd>${registration.id}</dd>
        <dt>Submitted</dt>
        <dd>${registration.createdAt.slice(0, 10)}</dd>
        ${form.fields.map(
          (field) =>
            html`<dt>${field.label}</dt>
              <dd>${breakable(registration.form[field.name] || '-')}</dd>`,
        )}
      </dl>
    </div>`;
}

/**
 * On approval, an empty child_ic is stored as null and an empty child_dob as "0000-00-00"; the
 * page shows the first as "-" and the second as it stands.
 */
export interface JuniorRow {
  id: number;
  name: string;
  ic: string | null;
  dob: string;
  membership_no: string | null;
}

/**
 * The child's details come from the junior row, not from the submitted form. With a null
 * registration, the parent rows are left out altogether.
 */
export function juniorRecordPage(junior: JuniorRow, registration: Registration | null): Raw {
  const parent = registration?.form ?? {};
  return html`<h1>QOZ Juniors profile</h1>
    <div class="card">
      <dl>
        <dt>Name</dt>
        <dd>${breakable(junior.name)}</dd>
        <dt>MyKid / IC No</dt>
        <dd>${junior.ic ?? '-'}</dd>
        <dt>Date of birth</dt>
        <dd>${junior.dob}</dd>
        <dt>Membership No</dt>
        <dd>${junior.membership_no ?? '-'}</dd>
        ${
          registration
            ? html`<dt>Parent</dt>
                <dd>${breakable(parent.parents_name || '-')}</dd>
                <dt>Parent phone</dt>
                <dd>${parent.parents_phone || '-'}</dd>`
            : ''
        }
      </dl>
    </div>`;
}
