/*
 * Describes the requests of the invoice centre: each function picks an address, names the reader
 * for the answer and hands both to post. Where rent statements and service-fee orders have
 * separate endpoints, the source argument chooses between them. Lists send their filters and page
 * in the query, the other requests with data send a body. Calls that just change something ignore
 * the content of the answer, so a caller that needs the new state has to load it again.
 */
import { BaseListEntity, ignoredAnswer, pathWithIds, post } from '@/core/net';
import { InvoiceEntity, InvoiceHeaderEntity, InvoiceSettlementEntity, JsonType, listOf } from '@/model';

// Source 1 (rent statements) and the telematics service-fee orders share every endpoint's name
// under two families; the merchant options, the last contact and the saved titles have one.
export const InvoicePaths = {
  findWaitBillStatement: ['rent/app/bill/findWaitBillStatement', 'rent/app/qlm/bill/findWaitBillStatement'],
  list: ['rent/app/bill/list', 'rent/app/qlm/bill/list'],
  resendEmail: ['rent/app/bill/resendEmail', 'rent/app/qlm/bill/resendEmail'],
  applyRed: ['rent/app/bill/applyRed', 'rent/app/qlm/bill/applyRed'],
  invoiceSubmit: ['rent/app/bill/invoiceSubmit', 'rent/app/qlm/bill/invoiceSubmit'],
  invoiceDetail: ['rent/app/bill/invoiceDetail', 'rent/app/qlm/bill/invoiceDetail'],
  statementQuerySelect: 'rent/app/bill/statementQuerySelect',
  querySelect: 'rent/app/bill/querySelect',
  invoiceHisContact: 'rent/app/bill/invoiceHisContact',
  invoiceHisContactPersonal: 'rent/app/bill/invoiceHisContactPersonal',
  contactAdd: 'rent/app/bill/contact/add/',
  contactEdit: 'rent/app/bill/contact/edit/',
  contactDelete: 'rent/app/bill/contact/delete',
} as const;

/**
 * Source 1 takes the first address; any other number takes the second, with no check that it is 2.
 */
const of = (pair: readonly [string, string], source: number) => (source === 1 ? pair[0] : pair[1]);

/**
 * Asks for so many rows that the statements to invoice normally fit in one page, whereas records
 * come ten at a time and need further pages.
 */
export const WAIT_PAGE_SIZE = 10000;
export const RECORD_PAGE_SIZE = 10;

/** One saved title as the form sends it. */
export type HeaderBody = {
  customerName: string;
  taxNo: string;
  companyAddr: string;
  companyTel: string;
  bankName: string;
  bankAccount: string;
  /**
   * Optional because adding and editing share this type, and a new title has no id yet.
   */
  id?: string | null;
};

/** The invoice request as it is sent (members in the server's order). */
export type InvoiceBody = {
  customerType: number;
  /**
   * 1 stands for a personal title and 2 for a company title, as the rule tests expect.
   */
  billHeaderType: number;
  /**
   * Filled for a personal title; a company title leaves it empty and uses customerName.
   */
  billHeader: string;
  billAmount: number;
  billContent: number;
  billType: number;
  customerId: string;
  customerName: string;
  taxNo: string;
  companyAddr: string;
  companyTel: string;
  bankName: string;
  bankAccount: string;
  email: string;
  statements: Record<string, unknown>[];
};

/** The invoice centre, requests, records, reversal, resend and the company's saved titles. */
export const invoicesApi = {
  waitPage: (source: number, pageNum: number, tenantId: string, settleMon: string, statementType: string) =>
    post(
      of(InvoicePaths.findWaitBillStatement, source),
      BaseListEntity.reader(listOf(InvoiceSettlementEntity)),
      {
        query: { pageNum, pageSize: WAIT_PAGE_SIZE, tenantId, settleMon, statementType },
      },
    ),
  recordPage: (source: number, pageNum: number, tenantId: string, settleMon: string) =>
    post(of(InvoicePaths.list, source), BaseListEntity.reader(listOf(InvoiceEntity)), {
      query: { pageNum, pageSize: RECORD_PAGE_SIZE, tenantId, settleMon },
    }),
  // Takes the tab, not the source: tab 0 asks for the merchants of statements, any other tab uses
  // the second address.
  tenantOptions: (tab: number) =>
    post(tab === 0 ? InvoicePaths.statementQuerySelect : InvoicePaths.querySelect, JsonType.map, {
      body: {},
    }),
  resendEmail: (source: number, id: string, email: string) =>
    post(of(InvoicePaths.resendEmail, source), ignoredAnswer, { body: { id, email } }),
  applyRed: (source: number, id: string, invalidReasonRemark: string, invalidReason: string) =>
    post(of(InvoicePaths.applyRed, source), ignoredAnswer, {
      body: { id, invalidReasonRemark, invalidReason },
    }),
  submit: (source: number, body: InvoiceBody) =>
    post(of(InvoicePaths.invoiceSubmit, source), ignoredAnswer, { body }),
  // An empty id passes null in place of the address, so the detail endpoint is not named without
  // an invoice to look up.
  detail: (source: number, id: string) =>
    post(id === '' ? null : of(InvoicePaths.invoiceDetail, source), InvoiceEntity, { body: { id } }),
  hisContact: () => post(InvoicePaths.invoiceHisContact, JsonType.map, { body: {} }),
  headers: () => post(InvoicePaths.invoiceHisContactPersonal, listOf(InvoiceHeaderEntity), { body: {} }),
  headerAdd: (body: HeaderBody) => post(InvoicePaths.contactAdd, ignoredAnswer, { body }),
  headerEdit: (body: HeaderBody) => post(InvoicePaths.contactEdit, ignoredAnswer, { body }),
  /** An empty id sends nothing. */
  headerDelete: (id: string) => post(pathWithIds(InvoicePaths.contactDelete, id), ignoredAnswer),
};
