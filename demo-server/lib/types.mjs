// Shapes of the in-memory data. Records hold ids of what they point at; the field
// resolvers turn those ids into the nested objects the schema promises.

/**
 * @typedef {object} FileRecord
 * @property {number} id
 * @property {string} file_name
 * @property {string | null} title
 * @property {string | null} description
 * @property {string | null} path  URL path of the image on this server, or its full address on another host; null when no picture was sent
 */

/**
 * @typedef {object} Upload
 * @property {string} mime
 * @property {Buffer} bytes
 */

/**
 * @typedef {object} StateRecord
 * @property {number} id
 * @property {string} name
 */

/**
 * @typedef {object} RegionRecord
 * @property {number} id
 * @property {number} state_id
 * @property {string} name
 */

/**
 * @typedef {object} CityRecord
 * @property {number} id
 * @property {number} region_id
 * @property {string} name
 */

/**
 * @typedef {object} StatusRecord
 * @property {number} id
 * @property {string} code
 * @property {string} name
 * @property {string} color
 * @property {string} description
 */

/**
 * @typedef {object} CodeRecord
 * @property {number} id
 * @property {string} name
 * @property {string} code
 */

/**
 * @typedef {object} RecipientRecord
 * @property {number} id
 * @property {string} name
 * @property {string} code
 * @property {number | null} icon_file_id
 */

/**
 * @typedef {object} ItemRecord
 * @property {number} id
 * @property {string} name
 * @property {number} quantity
 * @property {string} unit_type
 * @property {string | null} description
 */

/**
 * @typedef {object} PackageRecord
 * @property {number} id
 * @property {string} name
 * @property {string} code
 * @property {number} category_id
 * @property {number[]} recipient_ids
 * @property {string} receiver_unit_type
 * @property {number} price
 * @property {ItemRecord[]} items
 */

/**
 * @typedef {object} BranchOfficeRecord
 * @property {number} id
 * @property {string} name
 * @property {string} address
 * @property {string} unit_name
 * @property {number} location_state_id
 */

/**
 * @typedef {object} UnitRecord
 * @property {number} id
 * @property {string} name
 * @property {number} branch_office_id
 */

/** @typedef {'VERIFIED' | 'NOT_VERIFIED' | 'REJECTED' | 'NOT_ACTIVE'} UserStatus */

/**
 * @typedef {object} UserRecord
 * @property {number} id
 * @property {string} name
 * @property {string} email
 * @property {string | null} nip
 * @property {string | null} phone
 * @property {string | null} gender
 * @property {string} password_hash
 * @property {number | null} employee_id_file_id
 * @property {number | null} selfie_file_id
 * @property {number | null} avatar_file_id
 * @property {number} is_activated
 * @property {UserStatus} is_verified
 * @property {number | null} branch_office_id
 * @property {number | null} operational_unit_id
 * @property {number} distributed_limit
 * @property {number} distributed_amount
 * @property {string} predicate
 * @property {number} total_stars
 * @property {string} created_at
 * @property {string} updated_at
 */

/**
 * @typedef {object} MemberRecord
 * @property {number} id
 * @property {string} name
 * @property {string} email
 * @property {string} nip
 * @property {number} branch_office_id
 * @property {number} operational_unit_id
 */

/**
 * @typedef {object} DistributedLogRecord
 * @property {number} id
 * @property {number} user_id
 * @property {number} increment
 * @property {number} decrement
 * @property {number | null} donation_id
 * @property {string} created_at
 */

/**
 * @typedef {object} BankOptionRecord
 * @property {number} id
 * @property {string} name
 * @property {number | null} logo_file_id
 * @property {string} created_at
 * @property {string} updated_at
 */

/**
 * @typedef {object} BankSettingRecord
 * @property {number} id
 * @property {number} user_id
 * @property {number | null} bank_option_id
 * @property {number} is_default
 * @property {string | null} username
 * @property {string | null} card_number
 * @property {string | null} branch_bank
 * @property {string | null} bank_address
 */

/**
 * @typedef {object} MustahikRecord
 * @property {number} id
 * @property {string | null} name
 * @property {string | null} gender
 * @property {string} nik
 * @property {string | null} kk
 * @property {string | null} phone
 * @property {number | null} income
 * @property {string | null} occupation
 * @property {string | null} family_status
 * @property {string | null} address
 * @property {string | null} district
 * @property {boolean} is_eligible
 * @property {number | null} location_state_id
 * @property {number | null} location_region_id
 * @property {number | null} location_city_id
 */

/**
 * @typedef {object} LogRecord
 * @property {number} id
 * @property {string} status_code
 * @property {string | null} note
 * @property {string} created_at
 * @property {string} updated_at
 */

/**
 * @typedef {object} BankOwnerRecord
 * @property {number} id
 * @property {number} bank_option_id
 * @property {string} username
 * @property {string} card_number
 */

/**
 * @typedef {object} ReimbursementRecord
 * @property {number} id
 * @property {string} token
 * @property {string} created_at
 * @property {number[]} receipt_file_ids
 * @property {BankOwnerRecord} bank_owner
 */

/**
 * A reimbursement the organisation is asked to pay for a report: recorded when a report of ordinary
 * aid is sent without infaq.
 * @typedef {object} ReimbursementRequestRecord
 * @property {number} id
 * @property {number} report_id
 * @property {number} donation_id
 * @property {number} user_id
 * @property {number} bank_setting_id
 * @property {number} nominal
 * @property {string} created_at
 */

/**
 * @typedef {object} ReportRecord
 * @property {number} id
 * @property {number | null} bank_setting_id
 * @property {boolean} is_infaq
 * @property {number | null} nominal
 * @property {number[]} handover_file_ids
 * @property {number[]} receipt_file_ids
 * @property {ReimbursementRecord | null} reimbursement
 * @property {string | null} note
 * @property {string | null} note_rejected
 * @property {string} created_at
 * @property {string} updated_at
 */

/**
 * @typedef {object} DonationRecord
 * @property {number} id
 * @property {string | null} title
 * @property {string | null} slug
 * @property {string | null} name
 * @property {string | null} phone_number
 * @property {string | null} address
 * @property {string | null} description
 * @property {number | null} price
 * @property {string | null} unit_type
 * @property {number | null} quantity
 * @property {number} is_advocacy
 * @property {string | null} note_rejected
 * @property {string} created_at
 * @property {string} updated_at
 * @property {string | null} assigned_at
 * @property {string | null} published_at
 * @property {string | null} expired_assigned_at
 * @property {string} status_code
 * @property {number | null} mustahik_id
 * @property {number | null} recipient_id
 * @property {number | null} category_id
 * @property {number | null} asnaf_id
 * @property {number | null} location_state_id
 * @property {number | null} location_region_id
 * @property {number | null} location_city_id
 * @property {number | null} reported_by_id
 * @property {number | null} distributed_by_id
 * @property {number[]} package_ids
 * @property {LogRecord[]} logs
 * @property {ReportRecord[]} reports
 * @property {number | null} id_card_file_id
 * @property {number | null} family_card_file_id
 * @property {number | null} skm_file_id
 * @property {number | null} institutional_legality_file_id
 * @property {number | null} guarantor_id_card_file_id
 * @property {number[]} photo_file_ids
 * @property {number[]} supporting_document_file_ids
 * @property {number} is_bpjs
 * @property {string | null} donation_description
 */

/**
 * @typedef {object} BlogPostRecord
 * @property {number} id
 * @property {number} user_id
 * @property {string} title
 * @property {string} slug
 * @property {string} excerpt
 * @property {string} content
 * @property {string} content_html  may hold {{BASE}}, replaced by this server's address when answered
 * @property {number[]} featured_file_ids
 * @property {string} published_at
 * @property {boolean} published
 * @property {string} created_at
 * @property {string} updated_at
 * @property {Record<string, unknown>} metadata
 */

/**
 * @typedef {object} NotificationRecord
 * @property {number} id
 * @property {number} user_id
 * @property {number | null} related_id
 * @property {string} title
 * @property {string} content
 * @property {string | null} route
 * @property {string | null} read_at
 * @property {string} created_at
 * @property {string} type
 */

/**
 * @typedef {object} HelpCategoryRecord
 * @property {number} id
 * @property {string} name
 * @property {string} slug
 * @property {number | null} icon_file_id
 */

/**
 * @typedef {object} HelpPostRecord
 * @property {number} id
 * @property {number} category_id
 * @property {string} title
 * @property {string} slug
 * @property {string} content
 * @property {string} content_html  may hold {{BASE}}
 */

/**
 * @typedef {object} DeviceRecord
 * @property {number} user_id
 * @property {Record<string, unknown>} body
 * @property {{ 'content-type': string | string[] | null, authorization: string | null }} headers
 * @property {string} registered_at
 */

/** @typedef {'none' | 'optional' | 'compulsory'} VersionAnswer */

/**
 * @typedef {object} Store
 * @property {StateRecord[]} states
 * @property {RegionRecord[]} regions
 * @property {CityRecord[]} cities
 * @property {StatusRecord[]} statuses
 * @property {CodeRecord[]} categories
 * @property {CodeRecord[]} asnafs
 * @property {RecipientRecord[]} recipients
 * @property {PackageRecord[]} packages
 * @property {BranchOfficeRecord[]} branchOffices
 * @property {UnitRecord[]} units
 * @property {UserRecord[]} users
 * @property {MemberRecord[]} members
 * @property {DistributedLogRecord[]} distributedLogs
 * @property {BankOptionRecord[]} bankOptions
 * @property {BankSettingRecord[]} bankSettings
 * @property {MustahikRecord[]} mustahiks
 * @property {DonationRecord[]} donations
 * @property {BlogPostRecord[]} blogPosts
 * @property {NotificationRecord[]} notifications
 * @property {HelpCategoryRecord[]} helpCategories
 * @property {HelpPostRecord[]} helpPosts
 * @property {Map<number, FileRecord>} files
 * @property {Map<string, Upload>} uploads
 * @property {Map<string, number>} tokens  SHA-256 of an access token -> user id
 * @property {DeviceRecord[]} devices
 * @property {ReimbursementRequestRecord[]} reimbursementRequests
 * @property {VersionAnswer} versionAnswer
 * @property {string | null} [termsPath]  what the terms query answers instead of the demo page (a fixture)
 * @property {boolean} [registerWithoutToken]  a registration answers no access token (a fixture)
 * @property {Record<string, number>} sequences  last id handed out per table
 */

/**
 * @typedef {object} Auth
 * @property {'none' | 'unknown' | 'inactive' | 'ok'} state
 * @property {UserRecord | null} user
 */

/**
 * @typedef {object} Context
 * @property {Store} store
 * @property {string} baseUrl  this server's address as the client reached it, without a trailing slash
 * @property {Auth} auth
 */

export {};
