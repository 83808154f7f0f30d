/** Malay texts of job-board rewards, enumerations and server errors. */
export const msJbMoney: Readonly<Record<string, string>> = {
  jb_enum_page_name_my_jobs: "Kerja Saya",
  jb_enum_page_name_profile: "Profil",
  jb_enum_period_month: "Sebulan",
  jb_enum_period_week: "Seminggu",
  jb_enum_period_day: "Sehari",
  jb_enum_period_hour: "Sejam",
  jb_kivo_money_err_min_redemption: "Maaf! Anda hanya boleh menebus K$ anda apabila mencapai minimum K$50.",
  jb_enum_page_name_kivo_money: "Pendapatan",
  kivo_money_introductory: "Memperkenalkan KIVO Dollar",
  jb_kvm_redemption_status_title: "STATUS PENEBUSAN",
  jb_kvm_redemption_status_stage_submitted: "Penebusan Dihantar",
  jb_kivo_money_intro_1:
    "KIVO Dollar ialah dolar ganjaran yang anda peroleh apabila melengkapkan pelbagai tindakan dalam aplikasi. Contohnya, apabila memohon kerja pertama, anda memperoleh K$5. Permohonan kerja yang berjaya memberi anda K$30.",
  jb_kivo_money_intro_2:
    "Terdapat banyak cara untuk memperoleh KIVO dollar. Paling menarik, KIVO$ bernilai wang sebenar yang boleh anda tebus dan dikreditkan ke akaun bank anda!",
  jb_enum_kivo_money_event: "Ganjaran daripada promosi",
  jb_enum_kivo_money_redeem_rollback: "K$ dikreditkan semula kerana penebusan gagal",
  jb_enum_kivo_money_redeem_1: "Tebus K$",
  jb_enum_kivo_money_redeem_2: "Tebus K$",
  jb_kvm_redemption_status_approval_approved: "Status Kelulusan: Diluluskan",
  jb_kvm_redemption_status_approval_rejected: "Status Kelulusan: Ditolak",
  jb_kvm_redemption_status_approval_processing: "Status Kelulusan: Sedang Diproses",
  jb_kvm_redemption_status_payment_pending: "Status Pembayaran: Belum Selesai",
  jb_kvm_redemption_status_payment_complete: "Status Pembayaran: Selesai",
  jb_kvm_redemption_status_payment_failed: "Status Pembayaran: Gagal",
  jb_kvm_redeem_error_kivo_money_redeem_not_registered_in_paynow:
    "Nombor telefon anda tidak didaftarkan dalam PayNow.",
  jb_kvm_redeem_error_kivo_money_redeem_phone_number_not_registered:
    "Nombor telefon anda tidak didaftarkan dalam PayNow.",
  jb_kvm_redeem_error_kivo_money_redeem_invalid_phone_number_format: "Nombor telefon anda tidak sah.",
  jb_kvm_redeem_error_system_general_error: "Pemindahan bank gagal, sila hubungi kami untuk bantuan lanjut.",
  jb_kvm_redeem_error_payment_timeout: "Pembayaran tamat masa, sila cuba lagi kemudian.",
  jb_kvm_redemption_confirmation_title: "Penebusan KIVO$",
  jb_kvm_redemption_confirmation_text_rate: "Jumlah Penebusan Anda:",
  jb_kvm_redemption_confirmation_hint:
    "Penebusan akan dibuat melalui PayNow menggunakan nombor telefon yang anda gunakan untuk akaun KIVO anda. Sila kemas kini jika ada perubahan.",
  jb_kvm_redemption_confirmation_paynow_title: "NOMBOR TELEFON PAYNOW",
  jb_kvm_redemption_confirmation_paynow_button_confirm: "SAHKAN",
  jb_kvm_redemption_confirmation_paynow_button_update_profile: "KEMAS KINI NOMBOR TELEFON SAYA",
  jb_kvm_redemption_confirmation_paynow_warning:
    "Nombor telefon untuk PayNow anda mesti sama dengan akaun KIVO anda.",
  jb_kvm_redemption_confirmation_paynow_info:
    "Jika anda mengemas kini nombor di sini, akaun KIVO anda juga akan dikemas kini secara automatik.",
  jb_kvm_redemption_confirmation_info:
    "Penebusan anda akan dikreditkan ke akaun anda dalam masa 3 hari bekerja.",
  jb_kvm_redemption_prompt_success: "Penebusan Berjaya!",
  jb_kvm_invite_code_title: "Rujuk rakan",
  jb_kvm_invite_code_subtitle: "Rujuk rakan,\nDapatkan KIVO$",
  jb_kvm_invite_code_input_title: "Kod Rujukan",
  jb_kvm_invite_code_input_desc: "Kongsi kod anda dengan rakan dan keluarga",
  jb_kvm_invite_code_recent_invited_title: "Senarai jemputan anda",
  jb_kvm_invite_code_recent_invited_desc: "Inilah 3 jemputan terbaharu anda",
  jb_kvm_invite_code_recent_invited_view_all: "Lihat Semua",
  jb_kvm_invite_code_flow_title: "Cara ia berfungsi",
  jb_kvm_invite_code_flow_1: "Kongsi kod rujukan anda dengan rakan yang belum menyertai KIVO",
  jb_kvm_invite_code_flow_2: "Minta rakan anda memuat turun dan mendaftar menggunakan kod rujukan anda",
  jb_kvm_invite_code_flow_3: "Rakan anda melengkapkan maklumat hubungan mereka",
  jb_kvm_invite_code_flow_4:
    "Anda berdua akan diberi ganjaran KIVO$! Anda dapat K$5 dan rakan anda dapat K$2",
  jb_kvm_invitee_list_title: "Senarai jemputan anda",
  jb_kvm_invite_error_title_incomplete_basic_profile: "PROFIL ASAS\nBELUM LENGKAP",
  jb_kvm_invite_error_title_phone_number_used: "NOMBOR TELEFON\nSUDAH DIGUNAKAN",
  jb_kvm_invite_error_title_account_not_found: "AKAUN MEREKA TIDAK DITEMUI",
  jb_kvm_invite_error_title_unknown_error: "RALAT TIDAK DIKETAHUI",
  jb_kvm_invite_error_detail_incomplete_basic_profile:
    "Profil asas mereka seperti nama, nombor telefon dan e-mel belum dilengkapkan. Hantar mesej untuk mengingatkan mereka. Ia hanya mengambil masa 60 saat!",
  jb_kvm_invite_error_detail_phone_number_used:
    "Mungkin mereka sudah mendaftar akaun. Sila semak dengan mereka untuk pengesahan.",
  jb_kvm_invite_error_detail_account_not_found:
    "Ini mungkin disebabkan beberapa sebab. Sila semak dengan rakan anda.",
  jb_kvm_invite_error_detail_unknown_error:
    "Mereka mengalami ralat yang tidak diketahui. Minta mereka menghubungi pasukan Pengalaman Pelanggan Super Vivud kami!",
  kvm_total_invited: "Rakan Dijemput: @val",
  kvm_total_earned: "Diperoleh: K$@val",
  redeem: "Tebus",
  jb_kvm_invite_code_copy: "Salin kod rujukan",
  jb_kvm_invite_code_share: "Kongsi kod rujukan",
};
