// In the browser role "alert" is itself read out on appearing: the notice is read once through
// the page's live region instead, so the box carries no live role of its own.
export const noticeSemantics = {};
